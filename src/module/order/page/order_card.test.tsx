import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { OrderCard } from './order_card';

test('the consignee row lets a long name give way and keeps the phone and its icon whole', () => {
  render(<OrderCard testID="card" />);
  const name = screen.getByTestId('card.consignee');
  const phone = screen.getByTestId('card.phone');
  expect(name.props.numberOfLines).toBe(1);
  expect(StyleSheet.flatten(name.props.style)).toMatchObject({ flexShrink: 1, minWidth: 0 });
  // The phone stands in a box that never shrinks, as one text that is never cut.
  expect(StyleSheet.flatten(phone.props.style)).toMatchObject({ flexShrink: 0 });
  const number = screen.getByText('138****6621');
  expect(number.props.numberOfLines).toBeUndefined();
  expect(phone).toContainElement(number);
});
