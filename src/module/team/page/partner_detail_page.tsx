/*
 * Draws the detail screen of one partner: a header with avatar, name, phone and id, then coloured
 * sections holding the figures. State starts from the default sections and no agent, so the whole
 * layout stands before the request answers. An answer then sets the agent and lays its figures
 * over the sections, while a failure leaves the screen as it was. The section view keeps no state
 * and sizes its cells from the window width the page hands it.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePage } from '../../../base/use_page';
import { ImageUtils } from '../../../widget/image_utils';
import { dial } from '../../../util/account_links';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { Text } from '../../../widget/text';
import { createCustomerServiceManagerPresenter } from '../customer_service_manager_provider';
import type { Agent } from '../model/partner_expand_model';
import type { Section } from './partner_texts';
import { defaultSections, fillSections } from './partner_texts';
import { NetworkImage } from '../../../widget/network_image';
import { Colours, FontSizes } from '../../../res/colours';

function SectionView({
  section,
  index,
  width,
}: {
  section: Section;
  index: number;
  width: number;
}) {
  // The order is fixed by Section.color. All three are strings, so a swapped order would still
  // pass the type checker.
  const [accent, panel, tag] = section.color;
  // Two cells share a row. The 30 is the body's side padding of 15 twice, the 20 the panel's
  // padding of 10 twice: a width of 390 gives (390 - 50) / 2 = 170 and a height of about 69.
  // Change them together with those paddings, since larger paddings alone would wrap the second
  // cell onto a row of its own.
  const cellWidth = (width - 30 - 20) / 2;
  // Entries keep their positions, so the index serves as key. The tag is tested against null, so a
  // time of '0' still shows 距今0天.
  return (
    <View style={styles.section} testID={`partner_detail.section.${index}`}>
      <View style={styles.heading}>
        <View style={[styles.bar, { backgroundColor: accent }]} />
        <Text style={styles.headingText}>{section.title}</Text>
      </View>
      <View style={[styles.panel, { backgroundColor: panel }]}>
        {section.data.map((e, i) => (
          <View key={i} style={[styles.cell, { width: cellWidth, height: cellWidth / 2.45 }]}>
            <View style={styles.valueLine}>
              <Text
                numberOfLines={1}
                style={styles.value}
                testID={`partner_detail.section.${index}.value.${i}`}
              >
                {e.value}
              </Text>
              {e.time != null && (
                <View style={[styles.tag, { backgroundColor: tag }]}>
                  <Text style={[styles.tagText, { color: accent }]}>{`距今${e.time}天`}</Text>
                </View>
              )}
            </View>
            <Text numberOfLines={1} style={styles.desc}>
              {e.desc}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** One expansion partner's header and its team, sales and promotion figures. */
export function PartnerDetailPage({ agentId }: { agentId: number }) {
  const { provider } = usePage(createCustomerServiceManagerPresenter);
  // The function is passed, not called, so the defaults are built for the initial state and not
  // again on later renders.
  const [sections, setSections] = useState<Section[]>(defaultSections);
  const [agent, setAgent] = useState<Agent | undefined>(undefined);
  const { width } = useWindowDimensions();

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or when agentId changes,
    // so a late answer for an earlier partner cannot overwrite the current one.
    let live = true;
    // The second handler absorbs a rejected request, which would otherwise surface as an unhandled
    // rejection.
    provider.getPartnerDetail(agentId).then(
      (model) => {
        if (!live || !model) return;
        setAgent(model.agent);
        // The updater form reads the current sections without making them a dependency of the
        // effect; as a dependency they would cause a new request after each fill.
        setSections((s) => fillSections(s, model));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [provider, agentId]);

  const phone = agent?.phone ?? '';
  return (
    <View style={styles.page} testID="partner_detail.page">
      <CustomToolbar title="合作拓展伙伴信息" testID="partner_detail.toolbar" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.header}>
          <NetworkImage url={agent?.avatar ?? ''} size={50} round fallback="my/user_icon_photo" />
          <View style={styles.headerText}>
            <Text numberOfLines={1} style={styles.name} testID="partner_detail.name">
              {`${agent?.agent_name ?? ''} ${phone}`}
            </Text>
            <Text
              style={styles.level}
              testID="partner_detail.level"
            >{`1级-${agent?.agent_id ?? ''}`}</Text>
          </View>
          <Pressable testID="partner_detail.call" hitSlop={8} onPress={() => dial(phone)}>
            {ImageUtils.getAssertImage('main/manager/partner_icon_dianhua', { size: 28 })}
          </Pressable>
        </View>
        {sections.map((s, i) => (
          <SectionView key={s.title} section={s} index={i} width={width} />
        ))}
      </ScrollView>
    </View>
  );
}

export default PartnerDetailPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  headerText: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: FontSizes.title, fontWeight: '600', color: Colours.text },
  level: { marginTop: 4, fontSize: FontSizes.small, color: Colours.textTertiary },
  section: { marginTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  bar: { width: 3, height: 14, borderRadius: 1.5, marginRight: 8 },
  headingText: { fontSize: FontSizes.bodyLarge, fontWeight: '600', color: Colours.text },
  panel: { flexDirection: 'row', flexWrap: 'wrap', borderRadius: 8, padding: 10 },
  cell: { justifyContent: 'center', paddingHorizontal: 6 },
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  value: { flexShrink: 1, fontSize: FontSizes.headline, fontWeight: '700', color: Colours.text },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 4,
    height: 16,
    borderRadius: 2,
    justifyContent: 'center',
  },
  tagText: { fontSize: FontSizes.tiny },
  desc: { marginTop: 4, fontSize: FontSizes.caption, color: Colours.textTertiary },
});
