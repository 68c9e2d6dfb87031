import type { CustomerServiceModel } from '../model/customer_service_model';

export type SeatState = 'expired' | 'free' | 'bound';

/** Expired first (status 2), then free (nobody bound), else bound. */
export function seatState(seat: CustomerServiceModel): SeatState {
  if (seat.status === 2) return 'expired';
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
      return { text: '选择服务员工', background: '#E5E8EE', color: '#C3CAD9', tappable: false };
    case 'free':
      return { text: '选择服务员工', background: '#2B64FF', color: '#FFFFFF', tappable: true };
    case 'bound':
      return {
        text: seat.staffName ?? '',
        background: '#FFFFFF',
        color: '#2B64FF',
        tappable: true,
      };
  }
}
