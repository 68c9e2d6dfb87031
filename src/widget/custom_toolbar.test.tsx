/*
 * Checks the toolbar's two tap areas and its colour forms. Back presses end at the application's
 * shared navigator, so the cases that press back replace its `pop` with a spy and put it back
 * afterwards. The ids are those derived from the default 'toolbar' prefix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApplicationRouter } from '../router/application_router';
import { CustomToolbar } from './custom_toolbar';
import { Text } from './text';

describe('CustomToolbar', () => {
  it('shows the title and pops exactly one page on back by default', () => {
    // The empty implementation keeps the press from reaching the real navigator, which has no
    // mounted stack in this test.
    const pop = jest.spyOn(ApplicationRouter.navigator, 'pop').mockImplementation(() => {});
    render(<CustomToolbar title="库存" />);
    expect(screen.getByText('库存')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toolbar.back'));
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });

  it('runs its own back action instead of popping', () => {
    const pop = jest.spyOn(ApplicationRouter.navigator, 'pop').mockImplementation(() => {});
    const onBack = jest.fn();
    render(
      <CustomToolbar
        title="销售业绩"
        onBack={onBack}
        titleStyle={{ fontSize: 18, fontWeight: '400' }}
      />,
    );
    fireEvent.press(screen.getByTestId('toolbar.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // A custom back action replaces the pop; running both would leave the page twice.
    expect(pop).not.toHaveBeenCalled();
    // Size and weight come from `titleStyle`, while the colour it does not mention must survive
    // from the base title style.
    expect(screen.getByText('销售业绩')).toHaveStyle({
      fontSize: 18,
      fontWeight: '400',
      color: '#333333',
    });
    pop.mockRestore();
  });

  it('has no right tap area without a right view', () => {
    render(<CustomToolbar title="团队管理" />);
    expect(screen.queryByTestId('toolbar.right')).toBeNull();
  });

  it('runs the right action on a tap of the right view', () => {
    const onRightTap = jest.fn();
    render(
      <CustomToolbar
        title="团队管理"
        backgroundColor="transparent"
        rightView={<Text style={{ color: '#2B64FF', fontSize: 13 }}>添加团队成员 </Text>}
        onRightTap={onRightTap}
      />,
    );
    // The query trims text by default, so it matches despite the label's trailing space. The press
    // lands on the text and is handled by the Pressable around it.
    fireEvent.press(screen.getByText('添加团队成员'));
    expect(onRightTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toolbar')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  // Title and arrow must switch together: a dark title with a white arrow would be half unreadable
  // on either background.
  it.each([
    [false, '#333333', false],
    [true, '#FFFFFF', true],
  ])('light %p: title %p, light back arrow %p', (light, color, lightBack) => {
    render(<CustomToolbar title="渠道用户拓展" light={light} backgroundColor="transparent" />);
    expect(screen.getByTestId('toolbar.title')).toHaveStyle({ color });
    expect(screen.queryByTestId('toolbar.back.light') !== null).toBe(lightBack);
  });
});
