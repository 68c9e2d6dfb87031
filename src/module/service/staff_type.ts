import { SharePreferenceHelper } from '../../data/sp/shared_preference_helper';

/** The user's role for the service pages: 1 provider, 2 partner, 3 staff; an individual provider (4) counts as 1. */
export function readStaffType(): number {
  const type = SharePreferenceHelper.get('staffType', 1);
  return type === 4 ? 1 : type;
}
