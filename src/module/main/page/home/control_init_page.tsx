/*
 * Draws the pull-down panel and runs its state. Header notifications reach FloorController, which
 * feeds them to the pure functions of control_floor, stores the resulting step and notifies the
 * component to render again. The component turns the floor and the header's snapshot into a target
 * height, then either jumps or animates to it. Catalogue scrolling flows back into the controller,
 * where a double arrival at the end closes the floor. The controller listens to the header only
 * between start and the cleanup that start returns.
 */
import React, { useEffect, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { LoadStateView } from '../../../../base/load_state';
import { BaseProvider } from '../../../../base/base_provider';
import { usePage } from '../../../../base/use_page';
import { useProvider } from '../../../../base/use_provider';
import { SwitchShopEvent } from '../../../../event/events';
import { useEvent } from '../../../../event/use_event';
import { Utils } from '../../../../util/utils';
import { CustomToolbar } from '../../../../widget/custom_toolbar';
import { useNotifierValue } from '../../../../list/refresh/linked_header';
import type { LinkedHeaderState, ValueNotifier } from '../../../../list/refresh/linked_header';
import { Text } from '../../../../widget/text';
import { createMainPresenter } from '../../main_provider';
import { catalogueStatuses } from './catalogue_items';
import type { FloorState, FloorStep } from './control_floor';
import {
  FLOOR_STEP_MS,
  INITIAL_FLOOR,
  backHomePage,
  closeHeaderDrawer,
  floorHeight,
  onLinkNotify,
} from './control_floor';
import { ProductCatalogue } from './product_catalogue';
import { Colours, FontSizes } from '../../../../res/colours';

/**
 * Lets a parent drive the floor through the ref; both calls go to the same controller functions
 * that the header and the toolbar use.
 */
export interface ControlInitPageState {
  onLinkNotify(): void;
  closeHeaderDrawer(): void;
}

export type ControlInitPageProps = {
  header: LinkedHeaderState;
  floorFlag: ValueNotifier<boolean>;
  fullHeight: number;
};

/** A circular progress of a fraction, or a spinner without one. */
function Progress({ value }: { value: number | null }) {
  // A finished refresh reports 1, yet it spins like null, matching the refreshing text shown
  // beside it.
  if (value === null || value === 1) return <ActivityIndicator size={20} color={Colours.black} />;
  // The arc's leading end lies 135 degrees clockwise from the top before rotation, hence the
  // subtraction below: 0.5 gives 180 degrees, a rotation of 45, and an end at the bottom.
  const deg = Math.round(value * 360);
  return (
    <View style={styles.ring} testID="control_floor.progress">
      <View
        style={[
          styles.ringArc,
          { transform: [{ rotate: `${deg - 135}deg` }], opacity: value > 0 ? 1 : 0.2 },
        ]}
      />
    </View>
  );
}

/**
 * The floor's state outside React: it follows the linked header, opens and closes, turns off
 * its animation one step later, and counts arrivals at the end of the catalogue.
 */
export class FloorController extends BaseProvider {
  floor: FloorState = INITIAL_FLOOR;
  private lastArrival: number | undefined;
  /**
   * Remembers whether the previous scroll event was at the end, so that resting there counts as
   * one arrival.
   */
  private atEnd = false;
  private stopped = false;
  /**
   * Pending animation ends, kept so that the cleanup can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly header: LinkedHeaderState,
    private readonly floorFlag: ValueNotifier<boolean>,
    public fullHeight: number,
  ) {
    super();
  }

  /**
   * Takes effect at the next opening; a floor already open keeps the height stored in its state.
   */
  setFullHeight(height: number): void {
    this.fullHeight = height;
  }

  /**
   * Both transitions pass through here, so the floor and the shared flag are updated together
   * before this controller's listeners are told.
   */
  private apply(step: FloorStep): void {
    this.floor = step.floor;
    this.floorFlag.value = step.floorFlag;
    if (step.endAnimation) {
      const t = setTimeout(() => {
        this.timers.delete(t);
        if (this.stopped) return;
        // Spreads the current floor, not the step's, so progress or text that changed during the
        // delay survives.
        this.floor = { ...this.floor, animating: false };
        this.notifyListeners();
      }, FLOOR_STEP_MS);
      this.timers.add(t);
    }
    this.notifyListeners();
  }

  /**
   * An arrow property keeps `this` bound when the function is handed over as a listener or through
   * the ref.
   */
  onLinkNotify = (): void => {
    if (this.stopped) return;
    this.apply(
      onLinkNotify(this.floor, this.header.snapshot(), this.floorFlag.value, this.fullHeight),
    );
  };

  closeHeaderDrawer = (): void => {
    if (this.stopped) return;
    this.apply(closeHeaderDrawer(this.floor));
  };

  /** A scroll of the catalogue; reaching its end twice within 2 seconds closes the floor. */
  scrolled(offset: number, max: number, nowUs: number): void {
    // Without max > 0, a catalogue that fits its view would count as being at its end from the
    // start. The half-unit tolerance accepts fractional offsets: with max 400, 399.5 has arrived.
    const arrived = max > 0 && offset >= max - 0.5;
    // Only the step from away to arrived counts. Arriving at 5 s, scrolling off and arriving again
    // at 6.5 s closes the floor.
    if (arrived && !this.atEnd) {
      const result = backHomePage(this.lastArrival, nowUs);
      this.lastArrival = result.lastArrivalUs;
      if (result.close) this.closeHeaderDrawer();
    }
    this.atEnd = arrived;
  }

  start(): () => void {
    // Reset here because the cleanup sets it, so the same controller can be started again when the
    // effect reruns.
    this.stopped = false;
    const off = this.header.addListener(this.onLinkNotify);
    return () => {
      off();
      this.stopped = true;
      for (const t of this.timers) clearTimeout(t);
      this.timers.clear();
    };
  }
}

/**
 * The pull-down second floor above the control view: it follows the pull, opens to nearly the
 * full screen when pulled far enough (or from the navigation button) and shows the catalogue
 * with the company's opened products.
 */
export const ControlInitPage = React.forwardRef<ControlInitPageState, ControlInitPageProps>(
  function ControlInitPage({ header, floorFlag, fullHeight }, ref) {
    const { provider } = usePage(createMainPresenter);
    useProvider(provider);
    // Created once and reused by later renders; of the three arguments, only the full height is
    // passed on again when it changes.
    const [controller] = useState(() => new FloorController(header, floorFlag, fullHeight));
    useProvider(controller);
    const flag = useNotifierValue(floorFlag);
    const [selected, setSelected] = useState(0);
    const [height] = useState(() => new Animated.Value(0));
    const floor = controller.floor;

    useEffect(() => {
      controller.setFullHeight(fullHeight);
    }, [controller, fullHeight]);

    useImperativeHandle(
      ref,
      () => ({
        onLinkNotify: controller.onLinkNotify,
        closeHeaderDrawer: controller.closeHeaderDrawer,
      }),
      [controller],
    );

    useEffect(() => controller.start(), [controller]);

    useEffect(() => {
      void provider.loadMarketsStatus();
    }, [provider]);

    useEvent(SwitchShopEvent, () => void provider.loadMarketsStatus());

    // Read from the header at render time, so it is current only because the controller notifies
    // after each header change.
    const target = floorHeight(floor, header.snapshot());
    useEffect(() => {
      // While dragging, animating is off and the panel follows at once: a pull of 40 sets 40.
      // Opening and closing ease over one step instead. The native driver stays off because it
      // cannot animate height.
      if (floor.animating) {
        Animated.timing(height, {
          toValue: target,
          duration: FLOOR_STEP_MS,
          easing: Easing.out(Easing.ease),
          useNativeDriver: false,
        }).start();
      } else {
        height.stopAnimation();
        height.setValue(target);
      }
    }, [height, target, floor.animating]);

    const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const max = Math.max(0, contentSize.height - layoutMeasurement.height);
      // Converted from milliseconds to microseconds, the unit in which the double-arrival limit is
      // expressed.
      controller.scrolled(contentOffset.y, max, Date.now() * 1000);
    };

    const statuses = catalogueStatuses(
      provider.marketStatusModle,
      provider.programStatusModle,
      provider.marketList,
    );

    return (
      <View testID="control_floor">
        <Animated.View style={[styles.panel, { height }]} testID="control_floor.panel">
          {floor.open ? (
            <CustomToolbar
              title="栖霖汇产品"
              onBack={controller.closeHeaderDrawer}
              testID="control_floor.toolbar"
            />
          ) : null}
          {provider.marketsLoad.failed ? (
            <LoadStateView
              block
              status="failed"
              onRetry={() => void provider.loadMarketsStatus()}
              testID="control_floor.statuses"
            />
          ) : null}
          <ProductCatalogue
            testID="control_floor.catalogue"
            width={Utils.screenWidth()}
            selected={selected}
            onSelect={setSelected}
            statuses={statuses}
            onScroll={onScroll}
          />
          {flag ? (
            <View style={styles.emptyStrip} />
          ) : (
            <View style={styles.strip} testID="control_floor.strip">
              <Progress value={floor.progress} />
              <Text style={styles.status} testID="control_floor.status">
                {floor.statusText}
              </Text>
            </View>
          )}
        </Animated.View>
      </View>
    );
  },
);

/**
 * The ring's arc is shifted by minus the border width because absolute children are placed inside
 * the border; this lays it exactly over the ring.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colours.surface, overflow: 'hidden' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 70,
    backgroundColor: Colours.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  emptyStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  status: { marginLeft: 10, fontSize: FontSizes.body, color: Colours.text },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2.4,
    borderColor: Colours.border,
  },
  ringArc: {
    position: 'absolute',
    left: -2.4,
    top: -2.4,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2.4,
    borderColor: 'transparent',
    borderTopColor: Colours.black,
    borderRightColor: Colours.black,
  },
});
