import React, { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ModalBottomSheet } from '../bottom_sheet/modal_bottom_sheet';
import { presentSheet } from '../bottom_sheet/present_sheet';
import { linearCurve } from '../bottom_sheet/sheet_curves';
import { useSheet } from '../bottom_sheet/sheet_context';
import { DatePickerModel } from './date_picker_model';
import { DatePickerView } from './date_picker_view';
import type { DateRangeConfirm } from './date_picker_view';
import { LocaleType } from './i18n_model';
import { Colours } from '../../res/colours';

export type ShowDatePickerOptions = {
  /** Where the wheels stand at first; clamped into [minTime, maxTime]. */
  currentTime: Date;
  maxTime: Date;
  minTime: Date;
  /** Called once, when "确认" finds a complete range, just before the picker closes. */
  onConfirm?: DateRangeConfirm;
  /** Offer "长期" (no end) in the title bar; otherwise the title bar holds "取消". */
  isLong?: boolean;
};

function PickerPanel(props: Omit<React.ComponentProps<typeof DatePickerView>, 'close'>) {
  const sheet = useSheet();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={{ paddingBottom: bottom, backgroundColor: Colours.surface }}>
      <DatePickerView {...props} close={() => void sheet?.close()} />
    </View>
  );
}

export const DatePicker = {
  /**
   * Slides the date-range picker up over a dimmed barrier. The range reaches the caller only
   * through `onConfirm`; the returned promise settles when the picker has closed, however
   * it was closed.
   */
  showDatePicker({
    currentTime,
    maxTime,
    minTime,
    onConfirm,
    isLong = true,
  }: ShowDatePickerOptions): Promise<void> {
    const model = new DatePickerModel({ currentTime, locale: LocaleType.zh, maxTime, minTime });
    return presentSheet<void>(() => (
      <ModalBottomSheet
        testID="date_picker.sheet"
        enableDrag={false}
        curve={linearCurve}
        openDuration={250}
        closeDuration={200}
      >
        <PickerPanel model={model} isLong={isLong} onConfirm={onConfirm} />
      </ModalBottomSheet>
    )).then(() => undefined);
  },
};
