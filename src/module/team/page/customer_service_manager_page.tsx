/*
 * Shows the company's seats two to a row and lets a staff member be bound to one of them.
 * `usePagedLoad` fetches pages through the provider, which keeps the seats, the counts and the
 * load state; the page only cuts the seats into rows. Pressing a chip runs `chooseStaff` under the
 * submit guard: it asks for the staff, opens the sheet, sends the binding and reloads from page 1.
 * The sheet hands its choice back by closing with it, so the whole flow is one chain of awaits.
 */
import React, { useContext, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LoadStateView } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { ImageUtils } from '../../../widget/image_utils';
import { MyBottomSheet } from '../../../widget/bottom_sheet/my_bottom_sheet';
import { useCloseSheet } from '../../../widget/bottom_sheet/sheet_context';
import { PagedFlatList } from '../../../list/paged_flat_list';
import { usePagedLoad } from '../../../list/use_paged_load';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text } from '../../../widget/text';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import type { CustomerServiceManagerProvider } from '../customer_service_manager_provider';
import { createCustomerServiceManagerPresenter } from '../customer_service_manager_provider';
import type { CustomerServiceModel, StaffModel } from '../model/customer_service_model';
import { seatChip, seatState } from './seat_texts';
import { NetworkImage } from '../../../widget/network_image';
import { Colours, FontSizes } from '../../../res/colours';

/**
 * Sends nothing itself: the pressed row's staff member is passed to `close` and becomes the result
 * that `chooseStaff` awaits.
 */
function StaffSheet({ staff }: { staff: readonly StaffModel[] }) {
  const close = useCloseSheet();
  // Read from the context directly because that gives null outside a safe-area provider, which
  // then counts as 0; the library's own hook would throw there.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.sheet, { paddingBottom: bottom }]} testID="seats.staff_sheet">
      <FlatList
        data={staff}
        style={styles.sheetList}
        keyExtractor={(_, i) => String(i)}
        ItemSeparatorComponent={() => <View style={styles.sheetLine} />}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`seats.staff.${index}`}
            style={styles.staffRow}
            onPress={() => void close(item)}
          >
            <Text numberOfLines={1} style={styles.staffName}>
              {item.staff_name ?? ''}
            </Text>
            <Text numberOfLines={1} style={styles.staffRole}>
              {item.role_name ?? ''}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Binds a staff member to the seat: the staff the service offers, a choice, then the binding;
 * the list goes back to its first page after the service answers.
 */
export async function chooseStaff(
  provider: CustomerServiceManagerProvider,
  seat: CustomerServiceModel,
  reload: () => void,
): Promise<void> {
  // Undefined stands for a failed request only. The provider has already turned an answer without
  // data into an empty list, so the check below doesn't stop that case.
  const staff = await provider.seatStaffList(seat.id ?? 0);
  // A failed request has been told; there is nobody to offer.
  if (!staff) return;
  // An empty list passes the check above, so a seat for which the service offers nobody still
  // opens a sheet, just without rows.
  const chosen = await MyBottomSheet.showModalBottomSheetCustom<StaffModel>(() => (
    <StaffSheet staff={staff} />
  ));
  // The sheet was dismissed without a choice: nothing is sent, and since nothing changed, nothing
  // is reloaded.
  if (!chosen) return;
  // The provider's `seatChange` resolves to false instead of rejecting, so the reload below is
  // reached after a failed request as well. The seat is passed whole because the binding also
  // sends its name, icon, flags and entrances.
  await provider.seatChange(seat, chosen);
  // The service's refusal has been shown; the list reloads either way to show the seat as it is.
  reload();
}

/**
 * Draws one seat from its data alone: `seatChip` decides the chip's text, colours and whether it
 * reacts, `seatState` whether the badge appears. The index serves only the test IDs.
 */
function SeatCard({
  seat,
  index,
  onChoose,
}: {
  seat: CustomerServiceModel;
  index: number;
  onChoose: () => void;
}) {
  const chip = seatChip(seat);
  const expired = seatState(seat) === 'expired';
  // The badge is positioned absolutely in the card's corner, so picture, name and chip sit at the
  // same height with or without it; the card's hidden overflow clips it to the rounded corner.
  return (
    <View style={styles.card} testID={`seats.seat.${index}`}>
      {expired && (
        <View style={styles.expired} testID={`seats.seat.${index}.expired`}>
          {ImageUtils.getAssertImage('main/manager/partner_icon_tishi_hong', { size: 10 })}
          <Text style={styles.expiredText}>已过期</Text>
        </View>
      )}
      <NetworkImage url={seat.iconUrl} size={50} round />
      <Text numberOfLines={1} style={styles.seatName}>
        {seat.seatName ?? ''}
      </Text>
      <Pressable
        testID={`seats.seat.${index}.chip`}
        disabled={!chip.tappable}
        onPress={onChoose}
        style={[
          styles.chip,
          { backgroundColor: chip.background },
          chip.background === Colours.white && styles.chipBorder,
        ]}
      >
        <Text numberOfLines={1} style={[styles.chipText, { color: chip.color }]}>
          {chip.text}
        </Text>
        {ImageUtils.getAssertImage('main/manager/partner_icon_xuanze_bai', {
          size: 12,
          style: { tintColor: chip.color },
        })}
      </Pressable>
    </View>
  );
}

/** The company's customer-service seats, each bound to a staff member. */
export function CustomerServiceManagerPage() {
  // Seats, counts, paging and load state belong to the provider and are read from it on each
  // render; keeping a copy in the page would let the two drift apart.
  const { provider } = usePage(createCustomerServiceManagerPresenter);
  useProvider(provider);
  const guard = useSubmitGuard();

  // A failed request shows the failure view; an answer without seats, the blank view.
  const paging = usePagedLoad(
    (ticket) => provider.getCustomerServiceList(ticket),
    provider.seatPaging,
    provider.seatLoad,
  );
  // Used after a binding. Asking for page 1 again, rather than changing the one seat in place,
  // makes the cards show what the service holds, also when it refused.
  const reloadFirst = () => paging.reload();
  // Kept apart from `list` on purpose: while there are no seats yet, `?? []` makes a new array on
  // each render, and as the memo's dependency it would rebuild the rows every time.
  const seats = provider.customServiceList;
  const list = seats ?? [];
  // Two seats a row; the rows stay the same objects until the seats change.
  const rows = useMemo(() => {
    // Five seats give the rows 0-1, 2-3 and 4, since `slice` stops at the end of the array. The
    // memo compares the array by identity, so the provider has to put a new array in place when
    // seats change; pushing into the old one would leave the rows as they were.
    const out: CustomerServiceModel[][] = [];
    const all = seats ?? [];
    for (let i = 0; i < all.length; i += 2) out.push(all.slice(i, i + 2));
    return out;
  }, [seats]);

  // Rows and cards are keyed by position, as a seat's id may be missing. The card index counts
  // seats, not rows: the second card of row 1 gets 1 * 2 + 1 = 3. A lone seat in the last row is
  // joined by an empty space of equal flex, without which it would stretch over the full width.
  // With no rows, `LoadStateView` stands in the list's place and receives the load status, so that
  // a failed load and a company without seats look different.
  return (
    <View style={styles.page} testID="seats.page">
      <CustomToolbar title="客服管理" testID="seats.toolbar" />
      <PagedFlatList
        data={rows}
        keyExtractor={(_, i) => String(i)}
        onRefresh={paging.refresh}
        paging={paging}
        testID="seats.list"
        contentContainerStyle={styles.listBody}
        ListHeaderComponent={
          list.length > 0 ? (
            <View style={styles.counts} testID="seats.counts">
              {ImageUtils.getAssertImage('main/manager/partner_icon_tishi', { size: 14 })}
              <Text style={styles.countsText}>
                {'共 '}
                <Text style={styles.countAll}>{provider.seatCount ?? 0}</Text>
                {' 个客服，'}
                <Text style={styles.countInUse}>{provider.inUseCount ?? 0}</Text>
                {' 个使用中，'}
                <Text style={styles.countExpired}>{provider.expiredCount ?? 0}</Text>
                {' 个过期'}
              </Text>
            </View>
          ) : null
        }
        ListEmptyComponent={
          <LoadStateView status={paging.status} onRetry={paging.retry} testID="seats.state">
            <View style={styles.blank} testID="seats.blank">
              {ImageUtils.getAssertImage('main/manager/partner_pic_kefuguanli', { size: 100 })}
              <Text style={styles.blankText}>暂未开通客服管理</Text>
              <Text style={styles.blankHint}>请在后台进行开通</Text>
            </View>
          </LoadStateView>
        }
        renderItem={({ item, index }) => (
          <View style={styles.gridRow}>
            {item.map((seat, j) => (
              <SeatCard
                key={j}
                seat={seat}
                index={index * 2 + j}
                onChoose={() => void guard.run(() => chooseStaff(provider, seat, reloadFirst))}
              />
            ))}
            {item.length === 1 && <View style={styles.cardSpace} />}
          </View>
        )}
      />
    </View>
  );
}

/**
 * `React.lazy` takes the default export of the module it loads, so the lazy entry in
 * `open_team_pages.tsx` depends on this line; the named export serves direct imports such as the
 * test's.
 */
export default CustomerServiceManagerPage;

/**
 * Declared below the components, which is fine because they read it only when rendering, after the
 * module has loaded. The counts band's margin of -15 cancels the list's padding of 15 so that its
 * tint reaches both edges, and its own padding of 15 brings the text back in line with the cards;
 * change these together. The sheet's list stops growing at 440, just under ten rows of 44 with
 * their separators, and scrolls beyond that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.background },
  listBody: { paddingHorizontal: 15, paddingBottom: 30 },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: -15,
    paddingHorizontal: 15,
    height: 36,
    backgroundColor: Colours.accentTint,
    marginBottom: 10,
  },
  countsText: { marginLeft: 6, fontSize: FontSizes.subBody, color: Colours.textSecondary },
  countAll: { fontWeight: '500', color: Colours.text },
  countInUse: { fontWeight: '500', color: Colours.accent },
  countExpired: { fontWeight: '500', color: Colours.danger },
  gridRow: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: Colours.surface,
    overflow: 'hidden',
  },
  cardSpace: { flex: 1 },
  seatName: { marginTop: 8, marginHorizontal: 8, fontSize: FontSizes.body, color: Colours.text },
  chip: {
    marginTop: 10,
    width: 110,
    height: 30,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    gap: 4,
  },
  chipBorder: { borderWidth: 1, borderColor: Colours.accent },
  chipText: { flexShrink: 1, fontSize: FontSizes.subBody },
  expired: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    height: 20,
    borderBottomLeftRadius: 8,
    backgroundColor: Colours.dangerTint,
    gap: 2,
  },
  expiredText: { fontSize: FontSizes.caption, color: Colours.danger },
  blank: { alignItems: 'center', paddingTop: 120 },
  blankText: { marginTop: 16, fontSize: FontSizes.bodyLarge, color: Colours.text },
  blankHint: { marginTop: 6, fontSize: FontSizes.subBody, color: Colours.textTertiary },
  sheet: {
    backgroundColor: Colours.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  sheetList: { maxHeight: 440 },
  sheetLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colours.lineCool },
  staffRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  staffName: { flex: 1, fontSize: FontSizes.bodyLarge, color: Colours.text },
  staffRole: { marginLeft: 12, fontSize: FontSizes.subBody, color: Colours.textTertiary },
});
