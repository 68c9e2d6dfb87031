import { holdLeave } from '../src/platform/web/leave_prompt';

const held = new Set<() => boolean>();

/**
 * Follows the leave prompts pages hold, in a test file that mocks
 * `src/platform/web/leave_prompt`; the function returned says whether a reload on the web would
 * ask now.
 */
export function watchLeavePrompts(): () => boolean {
  beforeEach(() => {
    held.clear();
    jest.mocked(holdLeave).mockImplementation((edited) => {
      held.add(edited);
      return () => held.delete(edited);
    });
  });
  return () => [...held].some((edited) => edited());
}
