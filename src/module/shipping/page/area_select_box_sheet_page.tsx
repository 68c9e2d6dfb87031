/*
 * Lets the user tick provinces, grouped by region, in a bottom sheet and hands the ticked ones to
 * the caller. The built-in table is parsed on first use into models kept by the provider, and
 * those models hold the ticks and whether a region is unfolded. A tap changes a model in place and
 * then notifies the provider's listeners, since React cannot see such a change by itself. Saving
 * closes the sheet with a plain object that selectAreaBox turns into CodeName models; cancelling
 * closes it without a value.
 */
import React, { useContext } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { BasePageState } from '../../../base/base_page_state';
import { BaseProvider } from '../../../base/base_provider';
import type { Ctor } from '../../../base/base_provider';
import { BaseRepository } from '../../../base/base_repository';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import type { JsonMap } from '../../../common/json_reader';
import { DioUtil } from '../../../data/dio_util';
import { Colours, FontSizes } from '../../../res/colours';
import { ImageUtils } from '../../../widget/image_utils';
import { Utils } from '../../../util/utils';
import { MyBottomSheet } from '../../../widget/bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { Text } from '../../../widget/text';
import { AREA_BOX_TABLE, AreaBoxModel, boxResult } from '../model/area_box_model';
import { CodeName } from '../model/freight_template_model';

/** The sheet asks the service for nothing; its regions are built in. */
export class AreaSelectBoxSheetRepository extends BaseRepository {}

/**
 * A class factory: it adds the region data to whatever BaseProvider class it is given, so the same
 * members can sit on another base. The inner class is abstract and becomes usable through the
 * concrete class below.
 */
export const AreaSelectBoxSheetProviderMixin = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class AreaSelectBoxSheetProviderClass extends Base {
    repository!: AreaSelectBoxSheetRepository;
    readonly table = AREA_BOX_TABLE;
    /**
     * Has to live as long as the provider, because the ticks are stored in these objects. Parsing
     * on every read would hand out fresh models and lose the ticks at the next render.
     */
    private parsed: AreaBoxModel[] = [];

    /**
     * The base is set up first, then the repository is made for the same view. Until this has run
     * `repository` is undefined, which the `!` on the field hides from the type checker; the
     * region list does not depend on it.
     */
    init(view: BasePageState): void {
      super.init(view);
      this.repository = new AreaSelectBoxSheetRepository(view, DioUtil.getInstance());
    }

    /**
     * Parses on the first read and returns the same array from then on. Length 0 doubles as the
     * mark for "not parsed yet", so an empty table would merely be mapped again to an empty list.
     */
    get allAreaBoxList(): AreaBoxModel[] {
      if (this.parsed.length === 0) this.parsed = this.table.map((r) => AreaBoxModel.fromJson(r));
      return this.parsed;
    }
  }
  return AreaSelectBoxSheetProviderClass;
};

export class AreaSelectBoxSheetProvider extends AreaSelectBoxSheetProviderMixin(BaseProvider) {}

/**
 * Kept outside the component so that usePage gets the same function on every render.
 */
const createPresenter = () => new AreaSelectBoxSheetProvider();

/**
 * Indexed directly with region.checkState, so a new check state needs an entry here too.
 */
const BOX_ICON = {
  checked: 'service/icon_box_checked',
  unchecked: 'service/icon_box_unchecked',
  partial: 'service/icon_box_partial',
} as const;

/** Provinces ticked by region from the built-in table; "保存" closes with them. */
export function AreaSelectBoxSheetPage() {
  const { provider } = usePage(createPresenter);
  useProvider(provider);
  const close = useCloseSheet();
  const { height } = useWindowDimensions();
  // Reading the context itself, not the library's hook, tolerates a tree without a safe-area
  // provider: the inset then falls back to 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The live models, not a copy: the taps below change them, and the save button collects the
  // ticks from them.
  const regions = provider.allAreaBoxList;
  // Must follow each change of a region, as the models are mutated in place and no React state
  // changes with them.
  const redraw = () => provider.notifyListeners();

  // The sheet takes 70 per cent of the window, so a window 800 high gives 560, with the bottom
  // inset inside that as padding. The scroll area fills what the header and the save button leave,
  // so both stay in view while the regions scroll.
  return (
    <View style={[styles.sheet, { height: height * 0.7, paddingBottom: bottom }]} testID="area_box">
      <View style={styles.header}>
        <Pressable testID="area_box.cancel" style={styles.cancel} onPress={() => void close()}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Text style={styles.title}>选择地区</Text>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <Text style={styles.note}>请选择可配送区域</Text>
        {regions.map((region, r) => (
          <View key={region.name} style={styles.card} testID={`area_box.region.${r}`}>
            <View style={styles.regionRow}>
              <Pressable
                testID={`area_box.region.${r}.check`}
                hitSlop={8}
                onPress={() => {
                  // The box and the name beside it are separate targets: this one goes to
                  // toggleAll, the name to toggleExpanded.
                  region.toggleAll();
                  redraw();
                }}
              >
                {ImageUtils.getAssertImage(BOX_ICON[region.checkState], { size: 18 })}
              </Pressable>
              <Pressable
                testID={`area_box.region.${r}.toggle`}
                style={styles.regionName}
                onPress={() => {
                  // The unfolded state sits in the model as well, so it survives redraws without
                  // any component state.
                  region.toggleExpanded();
                  redraw();
                }}
              >
                <Text style={styles.regionText}>{region.name}</Text>
                {ImageUtils.getAssertImage('icon_arrow_down', { size: 12 })}
              </Pressable>
            </View>
            {region.isExpanded
              ? region.province.map((p, i) => (
                  <Pressable
                    key={p.code}
                    testID={`area_box.region.${r}.province.${i}`}
                    style={styles.provinceRow}
                    onPress={() => {
                      // Only the region is told. Its own icon above is read from checkState again
                      // in the redraw, so it needs no update of its own.
                      region.toggle(p);
                      redraw();
                    }}
                  >
                    {ImageUtils.getAssertImage(
                      region.isSelected(p) ? BOX_ICON.checked : BOX_ICON.unchecked,
                      { size: 16 },
                    )}
                    <Text style={styles.provinceText}>{p.name}</Text>
                  </Pressable>
                ))
              : null}
          </View>
        ))}
      </ScrollView>
      <Pressable
        testID="area_box.save"
        style={styles.save}
        onPress={() => void close(boxResult(regions))}
      >
        <Text style={styles.saveText}>保存</Text>
      </Pressable>
    </View>
  );
}

/** Opens the multi-region sheet with nothing ticked; resolves with the ticked provinces. */
export async function selectAreaBox(): Promise<CodeName[] | undefined> {
  // The sheet may be opened from a form with a focused input, whose keyboard would otherwise take
  // up the space the sheet needs.
  Utils.hideKeyboard();
  const result = await MyBottomSheet.showModalBottomSheetCustom<{ lists: JsonMap[] }>(
    () => <AreaSelectBoxSheetPage />,
    'transparent',
  );
  // Undefined means the sheet was closed without saving. A result with an empty list passes this
  // test and yields an empty array, which is truthy for callers that only check `if (areas)`.
  if (!result) return undefined;
  return result.lists.map((item) => CodeName.fromJson(item));
}

/**
 * `cancel` is positioned absolutely, so the title stays centred on the full header whatever the
 * width of the button. `overflow: 'hidden'` clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colours.white,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  cancelText: { fontSize: FontSizes.bodyLarge, color: Colours.textSecondary },
  title: { fontSize: FontSizes.headline, fontWeight: '500', color: Colours.text },
  body: { paddingHorizontal: 15, paddingBottom: 15 },
  note: { fontSize: FontSizes.small, color: Colours.textTertiary, marginBottom: 10 },
  card: {
    borderRadius: 6,
    backgroundColor: Colours.background,
    marginBottom: 15,
    paddingHorizontal: 12,
  },
  regionRow: { flexDirection: 'row', alignItems: 'center', height: 44 },
  regionName: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    marginLeft: 10,
  },
  regionText: { fontSize: FontSizes.bodyLarge, color: Colours.text, fontWeight: '500' },
  provinceRow: { flexDirection: 'row', alignItems: 'center', height: 36, paddingLeft: 28 },
  provinceText: { marginLeft: 8, fontSize: FontSizes.body, color: Colours.textSecondary },
  save: {
    marginHorizontal: 25,
    marginVertical: 10,
    height: 44,
    borderRadius: 4,
    backgroundColor: Colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: FontSizes.bodyLarge, color: Colours.white },
});
