import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '../../../widget/image_utils';
import { Text } from '../../../widget/text';
import { BLUE, SELF_CHARGE_TIP, SHARE_TIP, SaleModeLine } from './quote_widgets';
import { Colours, FontSizes } from '../../../res/colours';

/** What the client detail hands to a client's quote view. */
export interface ClientQuoteProps {
  /** The client's inviter type: 1 provider, 2 partner, 3 staff. */
  type?: number;
  tenantId?: number;
  tenantName?: string;
  staffId?: number;
}

/** "更新报价" in the title bar, or an empty box of its size. */
export function UpdateAction({ shown, disabled }: { shown: boolean; disabled?: boolean }) {
  return (
    <View style={[styles.action, disabled && styles.disabled]}>
      {shown && <Text style={styles.actionText}>更新报价</Text>}
    </View>
  );
}

/**
 * The tips band of a client's quote: the sale mode and a tip. Self-charging shows the mode to
 * providers only, explained by a tap on it; profit sharing shows it to everyone, explained by a
 * tap on its question mark.
 */
export function ClientQuoteTips({
  staffType,
  tip,
  profitSharing = false,
}: {
  staffType: number;
  tip: React.ReactNode;
  profitSharing?: boolean;
}) {
  return (
    <View style={styles.tips}>
      {profitSharing ? (
        <SaleModeLine mode="按协议分润" tip={SHARE_TIP} onHelp />
      ) : (
        staffType !== 2 && <SaleModeLine mode="自主收费" tip={SELF_CHARGE_TIP} />
      )}
      <View style={styles.tipLine}>
        {ImageUtils.getAssertImage('service/icon_tishi', { size: 12, style: styles.tipIcon })}
        <Text style={styles.tipText}>{tip}</Text>
      </View>
    </View>
  );
}

/** The client's name beside the company picture. */
export function CompanyLine({ name }: { name: string }) {
  return (
    <View style={styles.company}>
      {ImageUtils.getAssertImage('service/pic_qiye', { size: 30 })}
      <Text style={styles.companyName} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

export const clientStyles = StyleSheet.create({
  link: { color: BLUE, textDecorationLine: 'underline' },
});

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
  action: { width: 80, height: 48, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: BLUE, fontSize: FontSizes.body },
  tips: { backgroundColor: Colours.accentTint, paddingBottom: 8 },
  tipLine: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, gap: 6 },
  tipIcon: { marginTop: 3 },
  tipText: { flex: 1, fontSize: FontSizes.small, lineHeight: 18, color: Colours.text },
  company: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  companyName: { flex: 1, fontSize: FontSizes.body, color: Colours.text },
});
