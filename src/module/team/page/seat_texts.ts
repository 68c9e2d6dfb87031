/*
 * Sorts a customer-service seat into one of three states and derives its chip from that state.
 * Expired and free chips carry the same prompt text and differ in their colours and in whether a
 * tap is accepted.
 */
import type { CustomerServiceModel } from '../model/customer_service_model';
import { Colours } from '../../../res/colours';

export type SeatState = 'expired' | 'free' | 'bound';

/** Expired first (status 2), then free (nobody bound), else bound. */
export function seatState(seat: CustomerServiceModel): SeatState {
  if (seat.status === 2) return 'expired';
  // The loose comparison catches undefined as well as null. An empty name still counts as bound.
  return seat.staffName == null ? 'free' : 'bound';
}

/** The chip's look and text for a seat's state. */
export function seatChip(seat: CustomerServiceModel): {
  text: string;
  background: string;
  color: string;
  tappable: boolean;
} {
  switch (seatState(seat)) {
    case 'expired':
      return {
        text: '选择服务员工',
        background: Colours.lineCool,
        color: Colours.hint,
        tappable: false,
      };
    case 'free':
      return {
        text: '选择服务员工',
        background: Colours.accent,
        color: Colours.white,
        tappable: true,
      };
    case 'bound':
      return {
        text: seat.staffName ?? '',
        background: Colours.surface,
        color: Colours.accent,
        tappable: true,
      };
  }
}
