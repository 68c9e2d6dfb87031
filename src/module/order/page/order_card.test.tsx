/*
 * Renders the order card and checks that the delivery box shortens a long consignee or address but
 * leaves the phone whole.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';

import { OrderCard } from './order_card';
import { ORDER_SAMPLE } from './order_sample';

/**
 * A function, because the box can be looked up only after a test has rendered the card.
 */
const delivery = () => within(screen.getByTestId('card.delivery'));

test.each([
  ['the consignee, on one line ending in an ellipsis', ORDER_SAMPLE.consignee, 1],
  ['the phone, whole', '138****6621', undefined],
  ['the address, on at most two lines', ORDER_SAMPLE.address, 2],
])('the delivery box shows %s', (_, text, lines) => {
  render(<OrderCard testID="card" />);
  const shown = delivery().getByText(text);
  expect(shown.props.numberOfLines).toBe(lines);
  // An unset mode counts as tail, which is React Native's default.
  expect(shown.props.ellipsizeMode ?? 'tail').toBe('tail');
});

test('the phone and its icon stand apart from the name, so an ellipsis cuts only the name', () => {
  render(<OrderCard testID="card" />);
  const name = screen.getByTestId('card.consignee');
  const phone = screen.getByTestId('card.phone');
  expect(name).toHaveTextContent(ORDER_SAMPLE.consignee, { exact: true });
  expect(phone).toHaveTextContent('138****6621', { exact: true });
  expect(within(phone).getByTestId('card.call')).toBeTruthy();
  expect(name).not.toContainElement(phone);
});
