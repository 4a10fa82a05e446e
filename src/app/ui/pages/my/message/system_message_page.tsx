/*
 * Shows a paginated list whose rows come from one controller: the list passes an index, the row
 * looks up its message there, and a tap or a delete goes back to that controller.
 */
import { observer } from 'mobx-react-lite';
import { controllers } from '@/kit/controller/controller_registry';
import { PaginationListWidget } from '@/ui_kit/list/pagination_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { SystemMessageController } from './controller/system_message_controller';
import { MessageRow, messageTitle } from './message_item';

/** "系统消息": the system messages, read and deleted like the user's own. */
export const SystemMessagePage = observer(function SystemMessagePage() {
  const c = controllers.put(SystemMessageController, () => new SystemMessageController());
  return (
    <CustomPage title="系统消息">
      <PaginationListWidget controller={c} itemBuilder={(i) => <Row index={i} c={c} />} />
    </CustomPage>
  );
});

const Row = observer(function Row({ index, c }: { index: number; c: SystemMessageController }) {
  // Reading it inside the observer ties the row's rendering to this field; the value itself is not
  // needed.
  void c.itemUpdate;
  const m = c.list[index];
  // An index past the end, such as 3 in a list of three, renders nothing.
  if (!m) return null;
  return (
    <MessageRow
      cateId={m.cateId}
      readStatus={m.readStatus}
      title={messageTitle(m.cateId, m.title, ['sys'])}
      time={m.time ?? ''}
      content={m.content}
      hasDivider
      onTap={() => void c.onOpenMessage(m)}
      onDelete={m.cateId === 'first' ? undefined : () => void c.onDeleteItem(m)}
    />
  );
});
