/*
 * Shows the operation guide as a scrolling column of pictures, chosen by the stored staff type and
 * each scaled to the window width.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SharePreferenceHelper } from '../../../data/sp/shared_preference_helper';
import { resolveAsset } from '../../../widget/image_utils';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { guideImages } from './service_home_texts';
import { Colours } from '../../../res/colours';

/** One guide picture at the full width, its height from the picture's own proportions. */
function GuidePicture({ name, width }: { name: string; width: number }) {
  const source = resolveAsset(name, 'webp');
  const picture = source === undefined ? undefined : Image.resolveAssetSource?.(source);
  // The width test avoids dividing by zero. At 390 points wide, a 750 by 1500 picture gets ratio 2
  // and 780 points; one of unknown size gets 4 / 3 and 520.
  const ratio = picture && picture.width > 0 ? picture.height / picture.width : 4 / 3;
  const style = { width, height: width * ratio };
  // A missing asset still takes up its space under the same testID.
  if (source === undefined) return <View testID={`guide.${name}`} style={style} />;
  return <Image testID={`guide.${name}`} source={source} resizeMode="contain" style={style} />;
}

/** The operation guide: pictures for providers, or the shorter set for partners and staff. */
export default function ServiceNewGuidePage() {
  // Read once on mount, so a later change of the stored value doesn't swap the pictures of an open
  // page.
  const [staffType] = useState(() => SharePreferenceHelper.get('staffType', 1));
  const { width } = useWindowDimensions();
  return (
    <View testID="service_new_guide.page" style={styles.page}>
      <CustomToolbar title="操作引导" testID="service_new_guide.toolbar" />
      <ScrollView>
        {guideImages(staffType).map((name) => (
          <GuidePicture key={name} name={name} width={width} />
        ))}
      </ScrollView>
    </View>
  );
}

// Must equal the route the home view's guide picture opens.
ServiceNewGuidePage.ROUTE = '/service/newGuide';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.surface },
});
