/*
 * Shows one QR code in the middle of a black page under a toolbar. The text to encode comes from
 * the route's arguments, so whoever opens the page decides what is scanned, and nothing is loaded
 * here. Without a text the page still opens, with the toolbar alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteArguments } from '../../../router/route_arguments';
import { usePage } from '../../../base/use_page';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import { QrCodeView } from '../../../widget/qr_code_view';
import { createMainPresenter } from '../../main/main_provider';
import { Colours } from '../../../res/colours';

/** The QR code of the text under "image", enlarged for scanning face to face. */
export function InviteBigImagePage() {
  usePage(createMainPresenter);
  const args = useRouteArguments('invite/image');
  const given = args.image;
  // The argument's type is checked at run time; a value that is not a string counts as missing and
  // leaves out the whole box.
  const text = typeof given === 'string' ? given : undefined;
  return (
    <View style={styles.page} testID="invite_image.page">
      <CustomToolbar
        title=""
        backgroundColor={Colours.black}
        titleStyle={styles.title}
        testID="invite_image.toolbar"
      />
      <View style={styles.center}>
        {text != null && (
          <View style={styles.box} testID="invite_image.qr">
            <QrCodeView value={text} size={184} testID="invite_image.qr_code" />
          </View>
        )}
      </View>
    </View>
  );
}

export default InviteBigImagePage;

/**
 * The box is 200 wide and the code 184, which leaves a border of 8 on each side. Scanners need
 * such a margin to tell the code from the black page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.black },
  title: { color: Colours.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 200,
    height: 200,
    backgroundColor: Colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
