import { observer } from 'mobx-react-lite';
import type { MessagePageArgs } from '@/app/shared/route_args';
import type { UserMessageModel } from '@/entity/mine/user_no_read_model';
import { controllers } from '@/kit/controller/controller_registry';
import { IntExtension } from '@/kit/extensions/int_extensions';
import { PaginationPublicWidget } from '@/ui_kit/list/pagination_public_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { MessageController } from './controller/message_controller';
import { MessageRow, messageTitle, type MessageRowProps } from './message_item';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** "消息": the user's messages under the pinned latest system notice. */
export const MessagePage = observer(function MessagePage({ args }: { args: MessagePageArgs }) {
  const c = controllers.put(MessageController, () => new MessageController(args.fromMyTab));
  readShown(c);
  return (
    <CustomPage
      title="消息"
      onBack={() => c.goBack()}
      actions={
        <button type="button" style={styles.action} onClick={() => void c.readAll()}>
          一键已读
        </button>
      }
    >
      <PaginationPublicWidget controller={c} itemBuilder={(i) => messageRow(i, c)} rowKind={(i) => messageKind(i, c)} isRecycled isPlain />
    </CustomPage>
  );
});

/** What the list shows at an index: the pinned notice, or a record and whether it is the last. */
function rowAt(index: number, c: MessageController): { pinned: UserMessageModel } | { message: UserMessageModel; isLast: boolean } | undefined {
  const pinned = c.otherTotal === 1 ? c.systemNotify : undefined;
  if (pinned && index === 0) return { pinned };
  const i = index - c.otherTotal;
  const message = c.list[i];
  if (!message) return undefined;
  return { message, isLast: i === c.list.length - 1 && c.total === c.list.length };
}

/**
 * What the rows show, read by the page: its new render gives the list a new row builder, which
 * draws the rows again. The rows themselves observe nothing, which a row would pay for each
 * time a scroll gives it another message.
 */
function readShown(c: MessageController): void {
  void [c.list, c.itemUpdate, c.systemNotify, c.otherTotal, c.total];
}

function messageRow(index: number, c: MessageController) {
  const row = rowAt(index, c);
  if (!row) return null;
  // the row itself, not a component around it: a row given another message writes it in place
  if ('pinned' in row) return <MessageRow {...rowProps(row.pinned, true, () => void c.goSystemMessagePage())} />;
  const { message } = row;
  return <MessageRow {...rowProps(message, !row.isLast, () => void c.onOpenMessage(message), () => void c.onDeleteItem(message))} />;
}

/**
 * What a row's height follows: its lines of thumbnails, its content's length (to a few
 * characters, which seldom make another line) and its divider. A row of another height than
 * its kind's is measured and moved as it is drawn.
 */
function messageKind(index: number, c: MessageController): string {
  const row = rowAt(index, c);
  if (!row) return 'none';
  if ('pinned' in row) return 'pinned';
  const { message, isLast } = row;
  return `${Math.ceil((message.imageList?.length ?? 0) / 4)}:${Math.ceil((message.content?.length ?? 0) / 8)}:${isLast}`;
}

function rowProps(m: UserMessageModel, hasDivider: boolean, onTap: () => void, onDelete?: () => void): MessageRowProps {
  return {
    id: m.id,
    cateId: m.cateId,
    readStatus: m.readStatus,
    title: messageTitle(m.cateId, m.title, ['sys', '0']),
    time: m.sendTime !== undefined ? IntExtension.yyyyMMddDash(m.sendTime) : '',
    content: m.content,
    images: m.imageList,
    hasDivider,
    onTap,
    onDelete: m.cateId === 'first' ? undefined : onDelete,
  };
}

const styles = {
  action: { border: 'none', background: 'none', fontSize: 14, color: YuqColors.textPrimary, padding: '0 12px' },
} as const;
