/*
 * Shows a bottom sheet that narrows a region down level by level and resolves with the result. The
 * provider holds the choice so far, the step titles, the list to show and its load status, and the
 * sheet draws from these. A tap on a row waits in a keyed debounce, then goes to choose, which
 * fills the first level still missing. A tap on a step goes back through backTo. Once a district
 * is chosen, a second timer closes the sheet, unless going back, another choice or the sheet's
 * removal cancels it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadStateView } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import type { JsonMap } from '../../../common/json_reader';
import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { MyBottomSheet } from '../../../widget/bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { Text } from '../../../widget/text';
import { useKeyedDebounce } from '../../../widget/use_debounce';
import { AreaModel, AreaSelectSheetProvider } from './area_select_sheet_provider';
import type { PCDModel } from './area_select_sheet_provider';

const ITEM_DELAY_MS = 500;
/**
 * Counted from the moment the district is taken, so a district tap closes the sheet about 500 +
 * 300 = 800 ms later.
 */
const CLOSE_DELAY_MS = 300;

/**
 * Serves as list key and as debounce key. The index keeps keys distinct where a code is missing or
 * repeated; the same row in a reloaded list gets the same key, and so finds its waiting timer.
 */
const itemKey = (item: PCDModel, index: number) => `${item.code ?? ''}-${index}`;

function createPresenter(): AreaSelectSheetProvider {
  return new AreaSelectSheetProvider();
}

/**
 * Reports a tap at once; the delay belongs to the sheet, because a row may be unmounted while its
 * tap is still waiting.
 */
function AreaItem({ item, index, onTap }: { item: PCDModel; index: number; onTap: () => void }) {
  return (
    <Pressable testID={`area_sheet.item.${index}`} style={styles.item} onPress={onTap}>
      <Text style={styles.letter}>{item.letter ?? ''}</Text>
      <Text style={styles.itemName} numberOfLines={1}>
        {item.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The region picker: a province, then one of its cities, then one of that city's districts,
 * from the service's lists; closes with the whole choice once a district is chosen.
 */
export function AreaSelectSheetPage({ preselect }: { preselect?: AreaModel }) {
  const { provider } = usePage(createPresenter);
  useProvider(provider);
  const close = useCloseSheet();
  const { height } = useWindowDimensions();
  // The handle of the closing timer, kept in a ref since nothing drawn depends on it and it must
  // outlive a redraw.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The preselection is read once, when the sheet opens.
  const [initial] = useState(preselect);
  // As initial keeps its first value, a redraw with another preselect object does not run this
  // again and throw away what the user has chosen since.
  useEffect(() => {
    void provider.selectArea({
      province: initial?.province,
      city: initial?.city,
      district: initial?.district,
    });
    // Stops a pending close when the sheet goes away first, for example when cancel is pressed
    // within the 300 ms after a district was chosen.
    return () => clearTimeout(closing.current);
  }, [provider, initial]);

  // Runs after the tap's delay and decides the level by the choice as it stands then. With nothing
  // chosen the item is a province, with only a province it is a city, and with both it is a
  // district, which also replaces a district chosen before.
  const choose = (item: PCDModel) => {
    const area = provider.areaModel;
    if (!area?.province) void provider.selectArea({ province: item });
    else if (!area.city) void provider.selectArea({ city: item });
    else {
      void provider.selectArea({ district: item });
      // A second district within 300 ms restarts the wait, so only one close follows.
      clearTimeout(closing.current);
      closing.current = setTimeout(() => {
        // Reads the choice again when the timer fires, so the sheet closes with the current
        // district, and stays open if there is none by then.
        const chosen = provider.areaModel;
        if (chosen?.district) void close(chosen.toJson());
      }, CLOSE_DELAY_MS);
    }
  };

  // Each item's tap waits on its own timer, held by the sheet so that a redrawn row keeps it.
  const tap = useKeyedDebounce(choose, ITEM_DELAY_MS);

  // Goes back to a level by selecting again only what lies directly above it: nothing for row 0,
  // the province for row 1, the city for row 2. After 广东省 and 深圳市, a tap on row 1 passes 广东省
  // alone, and the step asks for a city again.
  const backTo = (row: number) => {
    // Without this, going back just after choosing a district could still end in the sheet
    // closing.
    clearTimeout(closing.current);
    const area = provider.areaModel;
    if (row === 0) void provider.selectArea();
    else if (row === 1) void provider.selectArea({ province: area?.province });
    else void provider.selectArea({ city: area?.city });
  };

  const titles = provider.titles;
  const list = provider.shownList;
  // The sheet takes 70% of the window's height however many rows it has, for example 560 of 800;
  // the list takes what the header, steps and cancel button leave.
  return (
    <View style={[styles.sheet, { height: height * 0.7 }]} testID="area_sheet">
      <View style={styles.header}>
        <Text style={styles.title}>选择地区</Text>
        <Pressable testID="area_sheet.close" style={styles.closeIcon} onPress={() => void close()}>
          {ImageUtils.getAssertImage('icon_close', { size: 16 })}
        </Pressable>
      </View>
      <View style={styles.steps}>
        {titles.map((title, i) => {
          // A step whose title still holds the prompt text has no choice yet and gets a hollow
          // marker in the accent colour; a chosen one shows its name and a filled marker. The
          // provider's titles must keep this wording for the test to work.
          const prompt = title.includes('请选择');
          return (
            <Pressable
              key={i}
              testID={`area_sheet.step.${i}`}
              style={styles.step}
              onPress={() => backTo(i)}
            >
              <View style={styles.markerColumn}>
                <View style={[styles.joint, i === 0 && styles.jointHidden]} />
                <Text style={[styles.marker, prompt ? styles.markerPrompt : null]}>
                  {prompt ? '○' : '●'}
                </Text>
                <View style={[styles.joint, i === titles.length - 1 && styles.jointHidden]} />
              </View>
              <Text numberOfLines={1} style={[styles.stepText, prompt ? styles.stepPrompt : null]}>
                {title}
              </Text>
              {ImageUtils.getAssertImage('icon_arrow_down', { size: 12 })}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.divider} />
      <View style={styles.list}>
        <LoadStateView
          status={provider.levelLoad.status}
          onRetry={() => void provider.retryLevel()}
          testID="area_sheet.state"
        >
          <FlatList
            testID="area_sheet.list"
            style={styles.list}
            data={list}
            keyExtractor={itemKey}
            renderItem={({ item, index }) => (
              <AreaItem
                item={item}
                index={index}
                onTap={() => tap.call(itemKey(item, index), item)}
              />
            )}
          />
        </LoadStateView>
      </View>
      <Pressable testID="area_sheet.cancel" style={styles.cancel} onPress={() => void close()}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * Opens the region picker, preselecting `preselect` when given. Resolves with the chosen
 * region's JSON (province, city and district), or undefined when closed without a choice.
 */
export function showAreaSelectSheet(preselect?: AreaModel): Promise<JsonMap | undefined> {
  // The close icon and the cancel button call close without a value, which is how the promise
  // comes to resolve with undefined.
  return MyBottomSheet.showModalBottomSheetCustom<JsonMap>(
    () => <AreaSelectSheetPage preselect={preselect} />,
    'transparent',
  );
}

/**
 * Lets a caller build the preselection and open the picker with a single import.
 */
export { AreaModel };

/**
 * The marker column is as tall as its step, 40, and the two joints share the space around the
 * marker, so the lines of neighbouring steps meet. The first upper and last lower joint turn
 * transparent instead of being left out, which keeps those markers centred.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colours.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: FontSizes.title, fontWeight: '600', color: Colours.text },
  closeIcon: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  steps: { paddingHorizontal: 15, paddingBottom: 6 },
  step: { flexDirection: 'row', alignItems: 'center', height: 40 },
  markerColumn: { width: 16, height: 40, alignItems: 'center', marginRight: 10 },
  joint: { width: 1, flex: 1, backgroundColor: Colours.border },
  jointHidden: { backgroundColor: 'transparent' },
  marker: { fontSize: FontSizes.small, color: Colours.text, lineHeight: 14 },
  markerPrompt: { color: Colours.accent },
  stepText: { flex: 1, fontSize: FontSizes.body, color: Colours.text },
  stepPrompt: { color: Colours.accent },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.divider },
  list: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 15 },
  letter: { width: 24, fontSize: FontSizes.body, color: Colours.textTertiary },
  itemName: { flex: 1, fontSize: FontSizes.body, color: Colours.text },
  cancel: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colours.divider,
  },
  cancelText: { fontSize: FontSizes.bodyLarge, color: Colours.textSecondary },
});
