/*
 * Checks that the banner carousel mounts a window of three pages out of 5,000, at the start and
 * after a scroll. Page numbers are read from test IDs.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ServiceBannerRecords } from '../../main/model/service_banner_model';
import { BannerCarousel } from './service_home_parts';

const WIDTH = 390;
const banners = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    ServiceBannerRecords.fromJson({ img: `https://img.example/b${i}.png`, link: '' }),
  );
/**
 * The number after the last dot is the page: "home_service.banner.page.39" gives 39.
 */
const mountedPages = () =>
  screen
    .queryAllByTestId(/^home_service\.banner\.page\.\d+$/)
    .map((e) => Number(String(e.props.testID).split('.').at(-1)));

// So many banners draw dots that the pagination warns about (in development builds).
let warned: jest.SpyInstance;
beforeEach(() => {
  warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// This runs after each case, so a case added here must also draw 5,000 dots or it fails.
afterEach(() => {
  expect(warned).toHaveBeenCalledWith(expect.stringContaining('5000 items are too many'));
  warned.mockRestore();
});

test('5,000 banners mount the page shown and its neighbours only', () => {
  render(<BannerCarousel records={banners(5000)} width={WIDTH} />);
  // Page 1 is the first banner; 0 is the copy of the last one.
  expect(mountedPages()).toEqual([0, 1, 2]);
});

test('a swipe moves the mounted pages along', () => {
  render(<BannerCarousel records={banners(5000)} width={WIDTH} />);
  const scroller = screen.getByTestId('home_service.banner').children[0] as never;
  // An offset of 390 * 40 = 15,600 puts page 40 in view, with 39 and 41 beside it.
  fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: WIDTH * 40, y: 0 } } });
  expect(mountedPages()).toEqual([39, 40, 41]);
});
