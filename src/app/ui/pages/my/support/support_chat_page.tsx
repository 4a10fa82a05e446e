/*
 * Draws one chat as a scrolling list of records above a tool bar with a text field and a photo
 * panel. The state lives in SupportChatController: the component is an observer that reads rows,
 * text and buttonState from it and passes user actions back. Typed text goes through setText and
 * is sent by sendMessage() without an argument, while a photo is first picked, and its address is
 * then passed to sendMessage(url). The controller's rows run newest first, so they are turned
 * round by index when drawn.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import type { UserSupportListItem } from '@/entity/support/user_support_list_item';
import { controllers } from '@/kit/controller/controller_registry';
import { DataUtils } from '@/kit/prefs/data_utils';
import { usePinnedToEnd } from '@/ui_kit/list/pinned_to_end';
import { VirtualRows } from '@/ui_kit/list/virtual_rows';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqPhotoPickerSource, YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { SupportChatController } from './controller/support_chat_controller';
import { SupportTexts } from './support_texts';
import { CameraGlyph, CloseGlyph, PictureGlyph, PlusGlyph, SendGlyph } from './widgets/chat_icons';
import { MessageItem } from './widgets/message_item';

// the keyboard goes before the panel opens or closes
function togglePanel(c: SupportChatController, expand: boolean): void {
  // activeElement may be null, and its general type has no blur(); the check covers both. With
  // nothing to blur, the panel still changes.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  c.expandPanel(expand);
}

/**
 * Serves both panel buttons, which differ only in the source. The picker's result is optional, so
 * a missing result and a missing address both end as a url that is not sent.
 */
async function sendPhoto(c: SupportChatController, source: YuqPhotoPickerSource): Promise<void> {
  // a cancelled pick or a failed upload (the picker has said so) sends nothing
  const url = (await YuqPicker.choosePhoto(source, true))?.url;
  // The user can leave the chat while the picker is open. isClosed is therefore read after the
  // await; checked earlier, it would miss that and send from a chat already left.
  if (url && !c.isClosed) await c.sendMessage(url);
}

/** The chat with one brand's customer service. */
export const SupportChatPage = observer(function SupportChatPage({ args }: { args: UserSupportListItem }) {
  // The tag ties the controller to one conversation, so that two chats are not registered under
  // the same name. A conversation without an id uses the empty tag.
  const c = controllers.put(SupportChatController, () => new SupportChatController(args), { tag: args.id ?? '' });
  // Undefined when no user is stored; it is passed on to each message row as it is.
  const avatar = DataUtils.getUser()?.avatar;
  // Read once per render and compared with 'send', 'expand' and 'close' below, so at most one of
  // the three buttons is drawn. The photo panel shares the 'close' case, which keeps the panel and
  // its closing button together.
  const state = c.buttonState;
  // One element serves both users of this ref: the pinning hook and the virtual rows must work on
  // the same scrolling div.
  const scrollRef = useRef<HTMLDivElement>(null);
  // the controller keeps the newest first; the chat reads top-down, the newest lowest
  const rows = c.rows;
  // Maps a position on the screen to the stored order. With three rows, position 0 gives rows[2],
  // the oldest, and position 2 gives rows[0], the newest. Valid only for 0 to rows.length - 1.
  const rowAt = (i: number) => rows[rows.length - 1 - i];
  // The hook is told the newest row's key, which changes when a newer record arrives, and whether
  // that row is not yet 'sent', as with a message just sent from here. With no rows it gets
  // undefined and false.
  usePinnedToEnd(scrollRef, rows[0]?.key, rows[0] !== undefined && rows[0].state !== 'sent');
  return (
    <CustomPage title={args.brandName ?? ''}>
      <div style={styles.page}>
        <div ref={scrollRef} style={styles.list}>
          {/* a conversation has no upper bound: only the records near the screen are drawn */}
          <div>
            <VirtualRows
              count={rows.length}
              scrollRef={scrollRef}
              rowKey={(i) => rowAt(i).key}
              renderRow={(i) => (
                <div style={styles.rowGap}>
                  <MessageItem row={rowAt(i)} brandLogo={args.brandLogo} userAvatar={avatar} onResend={() => void c.resend(rowAt(i).key)} />
                </div>
              )}
            />
          </div>
        </div>
        <div style={styles.toolBar}>
          <div style={styles.inputRow}>
            <textarea
              rows={1}
              style={{ ...styles.input, minHeight: Adapt.scale(20), maxHeight: Adapt.scale(100) }}
              value={c.text}
              placeholder={SupportTexts.inputHint}
              aria-label={SupportTexts.inputHint}
              enterKeyHint="done"
              onChange={(e) => c.setText(e.target.value)}
            />
            {state === 'send' && (
              <button type="button" aria-label={SupportTexts.send} style={styles.action} disabled={c.isSending} onClick={() => void c.sendMessage()}>
                <SendGlyph />
              </button>
            )}
            {state === 'expand' && (
              <button type="button" aria-label={SupportTexts.expand} style={styles.action} onClick={() => togglePanel(c, true)}>
                <PlusGlyph />
              </button>
            )}
            {state === 'close' && (
              <button type="button" aria-label={SupportTexts.close} style={styles.action} onClick={() => togglePanel(c, false)}>
                <CloseGlyph />
              </button>
            )}
          </div>
          {state === 'close' && (
            <div style={styles.panel}>
              <button type="button" style={styles.panelButton} onClick={() => void sendPhoto(c, YuqPhotoPickerSource.camera)}>
                <CameraGlyph />
                <span>{SupportTexts.camera}</span>
              </button>
              <button type="button" style={styles.panelButton} onClick={() => void sendPhoto(c, YuqPhotoPickerSource.gallery)}>
                <PictureGlyph />
                <span>{SupportTexts.gallery}</span>
              </button>
            </div>
          )}
        </div>
      </div>
    </CustomPage>
  );
});

/**
 * The page is a full-height column in which only the list scrolls: minHeight 0 lets the list
 * shrink below its content, without which a long chat would push the tool bar out. fieldSizing
 * 'content' makes the text field grow with its text, between the scaled limits of 20 and 100 set
 * on the element. The bottom inset keeps the bar clear of the device's own screen edge area.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%' },
  list: { flex: 1, minHeight: 0, paddingTop: 10, overflowY: 'auto' },
  rowGap: { padding: '5px 0' },
  toolBar: {
    borderTop: `0.5px solid ${YuqColors.divider}`,
    background: YuqColors.white,
    paddingBottom: 'env(safe-area-inset-bottom)',
  },
  inputRow: { display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px' },
  input: {
    flex: 1,
    resize: 'none',
    border: `1px solid ${YuqColors.hint}`,
    borderRadius: 25,
    padding: '6px 14px',
    fontSize: 15,
    lineHeight: '20px',
    outline: 'none',
    fontFamily: 'inherit',
    fieldSizing: 'content',
  },
  action: { border: 'none', background: 'transparent', color: YuqColors.textSecondary, padding: 0, cursor: 'pointer' },
  panel: { display: 'flex', gap: 32, padding: '12px 24px 16px', borderTop: `0.5px solid ${YuqColors.divider}` },
  panelButton: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 6,
    border: 'none',
    background: 'transparent',
    color: YuqColors.textSecondary,
    fontSize: 13,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
