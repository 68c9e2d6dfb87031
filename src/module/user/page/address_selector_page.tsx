/*
 * Shows a bottom sheet that asks for a province and then a city, with the choices made so far as
 * steps above the list. The page keeps no state of its own: steps, lists and load status are read
 * from the provider while rendering, and presses go back to it as calls. Picking a province moves
 * the list on to cities, and picking a city closes the sheet with both regions. Pressing a step
 * goes back to that choice, and cancelling closes without a result.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { LoadStateView } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { MyBottomSheet } from '../../../widget/bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { Text } from '../../../widget/text';
import type { CityModel } from '../../login/model/region_model';
import { ProvinceModel } from '../../login/model/region_model';
import type { UserAddressProvider } from '../user_address_provider';
import { createUserAddressPresenter } from '../user_address_provider';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * Shared by the rail's width, the dot and ring sizes and the connector height, which must agree
 * for the line to meet the dots.
 */
const DOT = 8;
const ACCENT = Colours.accent;

/** What the selector closes with: both regions as the service sent them. */
export interface AddressResult {
  province: { code: string | null; name: string | null };
  city: { code: string | null; name: string | null };
}

/**
 * `stepHeight` is the height of one step row and `steps` the number of rows visible. `province`
 * and `city` take effect only when both are given.
 */
export type AddressSelectorProps = {
  stepHeight?: number;
  steps?: number;
  province?: ProvinceModel;
  city?: CityModel;
};

/**
 * Draws a row for each choice made and then the prompt row, cut off after `count` rows. With rows
 * of 45 and a count of 2 the box ends at 90, so once province and city are both chosen the prompt,
 * being the third row, is clipped away.
 */
function Stepper({
  provider,
  rowHeight,
  count,
}: {
  provider: UserAddressProvider;
  rowHeight: number;
  count: number;
}) {
  // The space above and below the dot: for a row of 45 it is (45 - 8) / 2 = 18.5, and 18.5 + 8 +
  // 18.5 fills the row, so the lines of neighbouring rows touch.
  const connector = (rowHeight - DOT) / 2;
  // A connector not shown turns transparent but keeps its height; leaving it out would shift the
  // dot from the middle of its row.
  const line = (shown: boolean) => (
    <View style={[styles.connector, { height: connector }, !shown && styles.hidden]} />
  );
  return (
    <View style={{ maxHeight: rowHeight * count, overflow: 'hidden' }} testID="address.stepper">
      {provider.steps.map((step, i) => (
        <Pressable
          key={`${i}-${step.name}`}
          testID={`address.step${i}`}
          style={[styles.stepRow, { height: rowHeight }]}
          onPress={() => (i === 0 ? provider.selectProvinceAgain() : provider.selectCityAgain())}
        >
          <View style={styles.rail}>
            {line(i > 0)}
            <View style={styles.dot} />
            {line(i !== count - 1)}
          </View>
          <Text style={styles.stepName} numberOfLines={1}>
            {step.name}
          </Text>
        </Pressable>
      ))}
      <View style={[styles.stepRow, { height: rowHeight }]} testID="address.prompt">
        <View style={styles.rail}>
          {line(true)}
          <View style={styles.ring} />
          {line(false)}
        </View>
        <Text style={styles.prompt}>请选择城市</Text>
      </View>
    </View>
  );
}

/** Picks a province, then one of its cities; closes with both. */
export default function AddressSelectorPage(props: AddressSelectorProps) {
  const { stepHeight = 45, steps = 2, province, city } = props;
  const { provider } = usePage(createUserAddressPresenter);
  useProvider(provider);
  const close = useCloseSheet();

  // Loads the provinces even when the opener gave both regions, since the user can step back to
  // the province list. Neither call is awaited; the list shows the load's state meanwhile.
  useEffect(() => {
    void provider.getProvinces();
    if (province && city) provider.startFrom(province, city);
    // The opener's regions are read once, at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);

  // A `stepIndex` of -1 means no step is settled yet and the list holds provinces; at any other
  // value it holds cities. The list's data and its press handler both follow this flag, so they
  // must change together.
  const choosingProvince = provider.stepIndex === -1;
  // Records the city, then closes with plain objects instead of models. The province comes from
  // the provider, because the list holds only cities by now.
  const onCity = (c: CityModel) => {
    provider.selectCity(c);
    const result: AddressResult = {
      province: new ProvinceModel(
        provider.province?.code,
        provider.province?.name,
      ).toJson() as AddressResult['province'],
      city: c.toJson() as AddressResult['city'],
    };
    // This value resolves the promise of `showAddressSelector`; the cancel button closes with
    // nothing, which gives undefined there.
    void close(result);
  };

  // `FlatList` skips rendering while its props stay the same, so `version` goes in as `extraData`
  // to make it redraw on a change inside the same array. The row's index is part of its key, which
  // keeps keys distinct when codes are missing or repeat. A retry goes to the load of the list on
  // show.
  return (
    <View style={styles.sheet} testID="address.page">
      <View style={styles.bar}>
        <Pressable testID="address.cancel" style={styles.cancel} onPress={() => void close()}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Text style={styles.title}>选择支行省市</Text>
        <View style={styles.cancel} />
      </View>
      <View style={styles.divider} />
      {provider.steps.length > 0 ? (
        <Stepper provider={provider} rowHeight={stepHeight} count={steps} />
      ) : null}
      <View style={styles.divider} />
      <View style={styles.list}>
        <LoadStateView
          status={provider.shownLoad.status}
          onRetry={() => void provider.retryShown()}
          testID="address.state"
        >
          <FlatList
            testID="address.list"
            style={styles.list}
            data={
              (choosingProvince ? provider.provinces : provider.cities) as (
                ProvinceModel | CityModel
              )[]
            }
            extraData={provider.version}
            keyExtractor={(item, i) => `${item.code ?? ''}-${i}`}
            renderItem={({ item, index }) => (
              <Pressable
                testID={`address.item${index}`}
                style={styles.item}
                onPress={() =>
                  choosingProvince ? provider.selectProvince(item) : onCity(item as CityModel)
                }
              >
                <Text style={styles.itemText} numberOfLines={1}>
                  {item.name ?? ''}
                </Text>
              </Pressable>
            )}
          />
        </LoadStateView>
      </View>
    </View>
  );
}

/** The selector as a bottom sheet, starting from the regions given. */
export function showAddressSelector(
  province: ProvinceModel | undefined,
  city: CityModel | undefined,
): Promise<AddressResult | undefined> {
  // A factory is passed, so the page is created inside the sheet, where `useCloseSheet` can find
  // the sheet to close.
  return MyBottomSheet.showModalBottomSheetCustom<AddressResult>(
    () => <AddressSelectorPage stepHeight={45} steps={2} province={province} city={city} />,
    'transparent',
  );
}

/**
 * The bar's right end repeats the `cancel` box, 64 wide, as an empty view, which keeps the title
 * centred. The sheet hides its overflow so its content does not cover the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    height: 520,
    maxHeight: '100%',
    backgroundColor: Colours.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center' },
  cancel: { width: 64, height: 48, justifyContent: 'center', paddingLeft: 16 },
  cancelText: { fontSize: FontSizes.bodyLarge, color: Colours.textTertiary },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: FontSizes.title,
    fontWeight: 'bold',
    color: Colours.text,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  stepRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  rail: { width: DOT, alignItems: 'center', marginRight: 12 },
  connector: { width: 1, backgroundColor: ACCENT },
  hidden: { opacity: 0 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: ACCENT },
  ring: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1, borderColor: ACCENT },
  stepName: { flex: 1, fontSize: FontSizes.bodyLarge, fontWeight: 'bold', color: Colours.text },
  prompt: { fontSize: FontSizes.bodyLarge, color: ACCENT },
  list: { flex: 1 },
  item: { height: 45, paddingHorizontal: 20, justifyContent: 'center' },
  itemText: { fontSize: FontSizes.bodyLarge, fontWeight: 'bold', color: Colours.text },
});
