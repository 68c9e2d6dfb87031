/*
 * Draws the suggestion screens: an entry page that leads, after a login check, to a form for a new
 * suggestion or to the list of those already sent. Form and list each get a provider from
 * `usePage`, and the provider holds what they show, so the components keep no text, photos or
 * records of their own. Typed text goes to the provider on each change and is filtered at the
 * latest before it is sent; photos are uploaded as soon as they are picked, and the submit sends
 * only their addresses. The list asks for its pages through the provider's paging and redraws when
 * the provider notifies.
 */
import React, { useContext } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LoadStateView } from '../../../base/load_state';
import { usePage } from '../../../base/use_page';
import { useProvider } from '../../../base/use_provider';
import { GlobalLoginProvider } from '../../../global/global_login_provider';
import { ImagePicker } from '../../../platform/picker/image_picker';
import type { PickedImage } from '../../../platform/picker/image_picker';
import { Colours, FontSizes, withAlpha } from '../../../res/colours';
import { ApplicationRouter } from '../../../router/application_router';
import { ImageUtils } from '../../../widget/image_utils';
import { LogUtil } from '../../../util/log_util';
import { showSelectTakePhotoBottomSheet } from '../../../widget/bottom_sheet/select_take_photo_bottom_sheet';
import { CustomToolbar } from '../../../widget/custom_toolbar';
import {
  CustomizedTextInputFormatter,
  SUGGESTION_PATTERN,
} from '../../../widget/customized_text_input_formatter';
import { PagedFlatList } from '../../../list/paged_flat_list';
import { usePagedLoad } from '../../../list/use_paged_load';
import { RemoteImage } from '../../../widget/remote_image';
import { useSubmitGuard } from '../../../widget/submit_guard';
import { Text, TextInput } from '../../../widget/text';
import { collapsed } from '../../../widget/text_input_formatter';
import { useFormattedInput } from '../../../widget/use_formatted_input';
import { useLeavePrompt } from '../../../widget/use_leave_prompt';
import { login } from '../../login/login';
import type { DiscoveryProvider } from '../discovery_provider';
import { createDiscoveryPresenter } from '../discovery_provider';
import type { Records } from '../model/feedback_model';

/**
 * Built once and used by both the web input and `filterSuggestion`, so the two ways of filtering
 * keep the same characters.
 */
const FILTER = CustomizedTextInputFormatter(SUGGESTION_PATTERN);
/**
 * Counted by string length, in UTF-16 units: an emoji typed on a phone takes two of the 500 until
 * the filter removes it.
 */
const MAX_TEXT = 500;
/**
 * A text of 46 characters gets the fold toggle, one of 45 does not. The string's length decides,
 * not the number of lines it fills on the screen.
 */
const FOLD_FROM = 46;

/** The suggestion text with every character outside the allowed set removed. */
export function filterSuggestion(text: string): string {
  // The formatter compares an old value with a new one. Starting from an empty old value makes the
  // whole text count as new, so all of it is filtered: 'a-b_c' becomes 'a-bc'.
  return FILTER(collapsed(''), collapsed(text)).text;
}

/**
 * Asked on each tap, not once per render, so a login or logout since the last render counts.
 */
const isNeedLogin = () => GlobalLoginProvider.getInstance().accessToken === '';

function pushPage(page: () => React.ReactNode): void {
  void ApplicationRouter.navigator.navigateWithPage(page);
}

/** The entry page of suggestions: "我的建议" and "提建议", both after a login. */
export default function DiscoveryFeedbackPage() {
  // Read from the context, not with `useSafeAreaInsets`, because that hook throws when no safe
  // area provider is above; here the inset falls back to 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Signed out, a tap only starts the login. The page that was asked for is not remembered, so the
  // user taps again afterwards.
  const open = (page: () => React.ReactNode) => {
    if (isNeedLogin()) {
      void login();
      return;
    }
    pushPage(page);
  };
  return (
    <View style={styles.entry} testID="feedback_entry">
      {ImageUtils.getAssertImage('discovery/discovery_feedback_bg', {
        style: styles.entryPicture,
        fit: 'fill',
      })}
      <CustomToolbar title="" light backgroundColor="transparent" testID="feedback_entry.toolbar" />
      <View style={[styles.entryButtons, { bottom: 40 + bottom }]}>
        <Pressable
          testID="feedback_entry.mine"
          style={styles.entryButton}
          onPress={() => open(() => <DiscoveryFeedbackMyPage />)}
        >
          <Text style={styles.entryText}>我的建议</Text>
        </Pressable>
        <Pressable
          testID="feedback_entry.write"
          style={styles.entryButton}
          onPress={() => open(() => <DiscoveryFeedbackEditPage />)}
        >
          <Text style={styles.entryText}>提建议</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Picks one image and uploads it without ever rejecting: the callers drop the promise, so a
 * failure let through would become an unhandled rejection. A picker that fails is treated like one
 * that was cancelled.
 */
async function pickAndUpload(provider: DiscoveryProvider, pick: () => Promise<PickedImage | null>) {
  const image = await pick().catch(() => null);
  if (!image) {
    LogUtil.debug('No image selected.');
    return;
  }
  // The provider checks the room for photos again here, since other uploads may have started while
  // the picker was open. It also lowers its count of running uploads before a failure arrives, so
  // a failed photo gives its place back.
  await provider.uploadImage(image.uri).catch(() => undefined);
}

function SuggestionInput({ provider }: { provider: DiscoveryProvider }) {
  const text = provider.feedbackContent ?? '';
  // Every change of the text passes through here, so the limit holds for filtered and unfiltered
  // text alike: 510 characters are stored as the first 500.
  const store = (next: string) => provider.listenerFeedback(next.slice(0, MAX_TEXT));
  // The web tells whether an input method is composing; Android and iOS do not, so there the
  // text is filtered when editing ends (and before a submit), never in the middle of a word.
  const web = useFormattedInput(text, store, [FILTER]);
  // The hook above is called on every platform, since hooks must not be conditional, but its
  // handlers are attached on the web only. On a phone 'Good job' stays as typed and turns into
  // 'Goodjob' when editing ends.
  const native = Platform.OS !== 'web';
  return (
    <View style={styles.textBox}>
      <TextInput
        testID="feedback_edit.text"
        value={text}
        multiline
        maxLength={MAX_TEXT}
        placeholder="请详细描述您的建议或遇到的问题…"
        placeholderTextColor={Colours.hint}
        returnKeyType="done"
        style={styles.textInput}
        onChange={native ? undefined : web.onChange}
        onSelectionChange={native ? undefined : web.onSelectionChange}
        onChangeText={native ? store : web.onChangeText}
        onEndEditing={native ? () => store(filterSuggestion(text)) : undefined}
      />
      <Text style={styles.counter}>{`${text.length}/${MAX_TEXT}`}</Text>
    </View>
  );
}

/** Writing one suggestion: its text and up to three photos. */
export function DiscoveryFeedbackEditPage() {
  const { provider } = usePage(createDiscoveryPresenter);
  useProvider(provider);
  // Given as a function, so the form is compared when it is asked, not as it was at render. After
  // an accepted suggestion the provider settles the form before it pops the page; in the other
  // order the sent text would still count as an unsaved edit.
  useLeavePrompt(() => provider.feedbackForm.edited);
  const guard = useSubmitGuard();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // The upload runs on after the sheet has done its part, and the form stays usable meanwhile.
  const addPhoto = () =>
    void showSelectTakePhotoBottomSheet({
      onTakePhoto: () => void pickAndUpload(provider, () => ImagePicker.api.takePhoto()),
      onOpenGallery: () => void pickAndUpload(provider, () => ImagePicker.api.pickFromGallery()),
    });
  // The callback awaits the request, so the guarded run lasts until the answer is in, not just
  // until the request is sent.
  const submit = () =>
    guard.run(async () => {
      // A tap on submit can come before the phone's end-of-editing event, so the text is filtered
      // once more. It is stored at once, and the provider reads the stored text next: '？😀' is
      // filtered down to nothing and then refused as an empty suggestion, without a request.
      if (provider.feedbackContent)
        provider.listenerFeedback(filterSuggestion(provider.feedbackContent));
      // The result is not needed: on success the provider itself closes the page, and otherwise
      // the page stays with its text and photos. The catch keeps a failed request from becoming an
      // unhandled rejection.
      await provider.sumbitFeedback().catch(() => false);
    });

  // Finished uploads only. A running one has no tile yet but takes a place: two tiles and one
  // upload running make 2 + 1 = 3, and the add tile is hidden. The provider changes this array in
  // place, so its identity says nothing about new photos; do not memoize on it. A tile's index is
  // also the index of its file in `imageFiles`, which is why deleting by index removes the
  // matching pair.
  const urls = provider.imageUrls;
  return (
    <View style={styles.page} testID="feedback_edit">
      <CustomToolbar title="提交建议" testID="feedback_edit.toolbar" />
      <View style={styles.editBody}>
        <Text style={styles.heading}>详情描述(必填)</Text>
        <SuggestionInput provider={provider} />
        <Text style={[styles.heading, styles.photosHeading]}>上传照片</Text>
        <Text style={styles.note}>
          bug类问题请补充相应截图，可以帮助我们更快地定位和排查问题，最多3张
        </Text>
        <View style={styles.grid}>
          {urls.map((url, i) => (
            <View key={`${url}-${i}`} style={styles.photo} testID={`feedback_edit.photo.${i}`}>
              <RemoteImage uri={url} style={styles.fill} contentFit="cover" />
              <Pressable
                testID={`feedback_edit.photo.${i}.delete`}
                style={styles.deletePhoto}
                onPress={() => provider.deleteImageSuccess(i)}
              >
                {ImageUtils.getAssertImage('discovery/discovery_feedback_delete', { size: 20 })}
              </Pressable>
            </View>
          ))}
          {provider.canAddPhoto ? (
            <Pressable
              testID="feedback_edit.add_photo"
              style={[styles.photo, styles.addPhoto]}
              onPress={addPhoto}
            >
              {ImageUtils.getAssertImage('discovery/discovery_feedback_add', { size: 15 })}
              <Text style={styles.addText}>上传照片</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={[styles.bottom, { paddingBottom: 35 + bottom }]}>
        <Pressable
          testID="feedback_edit.submit"
          style={styles.submit}
          onPress={() => void submit()}
        >
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One sent suggestion. Whether it is unfolded is kept on the record, not in the cell, so it
 * survives the list unmounting a row that scrolls away. Unfolded text is still cut, at 30 lines.
 */
function SuggestionCell({
  record,
  index,
  onToggle,
}: {
  record: Records;
  index: number;
  onToggle: () => void;
}) {
  const content = record.content ?? '';
  // The addresses come as one text joined by commas. Splitting an empty text gives one empty
  // entry, not none, so without the filter a suggestion without photos would show a photo row with
  // a blank picture.
  const photos = (record.imgUrls ?? '').split(',').filter((u) => u !== '');
  return (
    <View style={styles.cell} testID={`feedback_mine.cell.${index}`}>
      <Text numberOfLines={record.isAllContent ? 30 : 2} style={styles.content}>
        {content}
      </Text>
      {content.length >= FOLD_FROM ? (
        <Pressable
          testID={`feedback_mine.cell.${index}.toggle`}
          onPress={onToggle}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>{record.isAllContent ? '收起' : '全文'}</Text>
        </Pressable>
      ) : null}
      {photos.length > 0 ? (
        <View style={styles.cellPhotos}>
          {photos.slice(0, 3).map((url, i) => (
            <View key={i} style={styles.cellPhoto}>
              <RemoteImage uri={url} style={styles.fill} contentFit="cover" />
            </View>
          ))}
        </View>
      ) : null}
      <Text style={styles.date}>{record.createDateStr ?? ''}</Text>
    </View>
  );
}

/** The user's own suggestions, page by page. */
export function DiscoveryFeedbackMyPage() {
  const { provider } = usePage(createDiscoveryPresenter);
  useProvider(provider);
  // The hook has to get the same paging and load objects that `getFeedbackList` works with: the
  // provider lands each ticket in that paging and reports on that load.
  const paging = usePagedLoad(
    (ticket) => provider.getFeedbackList(ticket),
    provider.feedbackPaging,
    provider.feedbackLoad,
  );
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // No answer yet, a failed load and a user without suggestions all give an empty list here. The
  // status passed to `LoadStateView` is what tells them apart.
  const records = provider.feedbackModel?.records ?? [];
  // The key carries the index as well as the id, so records without an id still differ: 'x-0',
  // 'x-1'. The write button in the empty state opens the form directly, because the entry page has
  // checked the login before it opens this list.
  return (
    <View style={styles.page} testID="feedback_mine">
      <CustomToolbar title="我的建议" testID="feedback_mine.toolbar" />
      <PagedFlatList
        testID="feedback_mine.list"
        data={records}
        keyExtractor={(r, i) => `${r.id ?? 'x'}-${i}`}
        contentContainerStyle={[styles.mineBody, { paddingBottom: 10 + bottom }]}
        onRefresh={paging.refresh}
        paging={paging}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        ListEmptyComponent={
          <LoadStateView status={paging.status} onRetry={paging.retry} testID="feedback_mine.state">
            <View style={styles.empty} testID="feedback_mine.empty">
              {ImageUtils.getAssertSizeImage('discovery/discovery_feedback_empty', {
                width: 220,
                height: 150,
              })}
              <Text style={styles.emptyText}>您还没有提过建议</Text>
              <Pressable
                testID="feedback_mine.write"
                style={[styles.submit, styles.emptyButton]}
                onPress={() => pushPage(() => <DiscoveryFeedbackEditPage />)}
              >
                <Text style={styles.submitText}>提建议</Text>
              </Pressable>
            </View>
          </LoadStateView>
        }
        renderItem={({ item, index }) => (
          <SuggestionCell
            record={item}
            index={index}
            onToggle={() => {
              // Changes the record itself, so the flag lasts as long as the record does. Loading
              // page 1 again brings new records, which start folded unless the answer says
              // otherwise.
              item.isAllContent = !item.isAllContent;
              // The list's data is still the same array after the change, so this call is what
              // asks for the redraw.
              provider.notifyListeners();
            }}
          />
        )}
      />
    </View>
  );
}

/**
 * The sizes depend on each other. On a page 375 wide the grid has 375 - 30 = 345: three tiles of
 * 29% (about 100 each) and two gaps of 14 take about 328, so three fit in a row, and a larger
 * share or gap can push the third down. The entry buttons take 2 × 152 = 304 of 325; once that row
 * is narrower than about 317, the 48% cap shrinks them so that they do not touch.
 */
const styles = StyleSheet.create({
  // The picture takes the page's size, not its own (on the web an asset keeps its width).
  entryPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  entry: { flex: 1, backgroundColor: Colours.white },
  entryButtons: {
    position: 'absolute',
    left: 25,
    right: 25,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  entryButton: {
    width: 152,
    maxWidth: '48%',
    height: 40,
    borderRadius: 2,
    backgroundColor: withAlpha(Colours.surface, 0.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryText: { fontSize: FontSizes.bodyLarge, fontWeight: '700', color: Colours.accent },
  page: { flex: 1, backgroundColor: Colours.white },
  fill: { width: '100%', height: '100%' },
  editBody: { flex: 1, paddingHorizontal: 15, paddingTop: 12 },
  heading: { fontSize: FontSizes.body, fontWeight: '500', color: Colours.text },
  photosHeading: { marginTop: 22 },
  textBox: {
    marginTop: 12,
    height: 120,
    borderWidth: 0.5,
    borderColor: Colours.textMuted,
    padding: 8,
  },
  textInput: { flex: 1, fontSize: FontSizes.small, color: Colours.text, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: FontSizes.tiny, color: Colours.textTertiary },
  note: { marginTop: 6, fontSize: FontSizes.small, color: Colours.textSecondary, lineHeight: 18 },
  grid: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  photo: {
    width: '29%',
    aspectRatio: 1,
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: withAlpha(Colours.black, 0.2),
    overflow: 'hidden',
  },
  deletePhoto: { position: 'absolute', top: 4, right: 4 },
  addPhoto: {
    backgroundColor: Colours.backgroundAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginTop: 6, fontSize: FontSizes.small, color: Colours.text },
  bottom: { alignItems: 'center' },
  submit: {
    width: 325,
    maxWidth: '90%',
    height: 40,
    borderRadius: 2,
    backgroundColor: Colours.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: FontSizes.bodyLarge, color: Colours.white },
  mineBody: { paddingHorizontal: 15, paddingTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: withAlpha(Colours.black, 0.2) },
  cell: { paddingVertical: 15 },
  content: { fontSize: FontSizes.body, color: Colours.text, lineHeight: 20 },
  toggle: { marginTop: 6 },
  toggleText: { fontSize: FontSizes.body, color: Colours.accent },
  cellPhotos: { flexDirection: 'row', gap: 14, marginTop: 8, height: 106 },
  cellPhoto: { width: 106, height: 106, borderRadius: 4, overflow: 'hidden' },
  date: { marginTop: 12, fontSize: FontSizes.small, color: Colours.textSecondary },
  empty: { alignItems: 'center', paddingTop: 100 },
  emptyText: { marginTop: 12, fontSize: FontSizes.body, color: Colours.textMuted },
  emptyButton: { marginTop: 120 },
});
