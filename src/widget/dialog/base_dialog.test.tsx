/*
 * Renders BaseDialog and checks its title row, the order and labels of its buttons, and how it
 * closes. The dialog is rendered without a route around it, so its close function ends in
 * ApplicationRouter.navigator.pop, which is replaced by a spy for the length of a test. Presses on
 * the labels therefore show up as arguments of that spy. Parts are found through test ids derived
 * from the default prefix base_dialog.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApplicationRouter } from '../../router/application_router';
import { Text } from '../text';
import { BaseDialog } from './base_dialog';

const body = <Text>确认要删除该银行账户吗？</Text>;
/**
 * Returns the children's test ids in render order. A child without one yields undefined, so an
 * unexpected extra child makes the exact comparison fail.
 */
const ids = (testID: string) =>
  (screen.getByTestId(testID).children as { props: { testID?: string } }[]).map(
    (c) => c.props.testID,
  );

let pop: jest.SpyInstance;
// The empty implementation keeps a press from reaching the real navigator, while the arguments are
// still recorded.
beforeEach(() => {
  pop = jest.spyOn(ApplicationRouter.navigator, 'pop').mockImplementation(() => {});
});
afterEach(() => pop.mockRestore());

describe('BaseDialog', () => {
  it.each([
    ['a title', { title: '温馨提示' }, '温馨提示'],
    ['a title view when the title is empty', { title: '', titleView: <Text>提示</Text> }, '提示'],
  ])('shows %s above the body', (_, props, shown) => {
    render(<BaseDialog {...props} content={body} onConfirm={() => {}} />);
    expect(screen.getByTestId('base_dialog.title')).toHaveTextContent(shown);
    expect(screen.getByText('确认要删除该银行账户吗？')).toBeTruthy();
  });

  it('hides the whole title row when asked, even with a title', () => {
    render(<BaseDialog title="温馨提示" hideTitle content={body} onConfirm={() => {}} />);
    expect(screen.queryByTestId('base_dialog.title')).toBeNull();
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  it('keeps an empty 8-high title row without title or title view', () => {
    render(<BaseDialog content={body} onConfirm={() => {}} />);
    const row = screen.getByTestId('base_dialog.title');
    expect(row).toHaveStyle({ paddingBottom: 8 });
    // The missing titleView is undefined and renders nothing, so the row is left with its bottom
    // padding alone.
    expect(row.children).toHaveLength(0);
  });

  it('reads confirm, cancel, divider from left to right', () => {
    render(<BaseDialog content={body} onConfirm={() => {}} />);
    expect(ids('base_dialog.buttons')).toEqual([
      'base_dialog.confirm',
      'base_dialog.cancel',
      'base_dialog.divider',
    ]);
    expect(screen.getByTestId('base_dialog.confirm')).toHaveTextContent('确定');
    expect(screen.getByTestId('base_dialog.cancel')).toHaveTextContent('取消');
  });

  it('with hideCancel has the confirm button alone and no divider', () => {
    render(<BaseDialog confirmText="我知道了" hideCancel content={body} onConfirm={() => {}} />);
    expect(screen.getByTestId('base_dialog.confirm')).toHaveTextContent('我知道了');
    expect(ids('base_dialog.buttons')).toEqual(['base_dialog.confirm']);
  });

  it('cancel closes with no result; confirm leaves closing to onConfirm', () => {
    // The mock calls close itself, because the confirm button closes nothing on its own. Passing
    // true tells this close apart from the cancel press before it, which left undefined as the
    // last argument.
    const onConfirm = jest.fn((close: (result?: unknown) => void) => close(true));
    render(<BaseDialog cancelText="留在当页" content={body} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('留在当页'));
    expect(pop).toHaveBeenLastCalledWith(undefined);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenLastCalledWith(true);
  });

  it('styles the labels as given', () => {
    render(
      <BaseDialog
        content={body}
        onConfirm={() => {}}
        confirmStyle={{ color: '#999999', fontSize: 16 }}
        cancelText="留在当页"
        cancelStyle={{ color: '#2B64FF', fontSize: 16 }}
      />,
    );
    expect(screen.getByText('确定')).toHaveStyle({ color: '#999999' });
    expect(screen.getByText('留在当页')).toHaveStyle({ color: '#2B64FF' });
  });
});
