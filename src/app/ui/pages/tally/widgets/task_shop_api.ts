import { EnumPicker } from '@/ui_kit/picker/enum/enum_picker';

/** Shop-tour types by value: 0 offline, 1 online. */
export const CruiseShopTypes = ['线下巡店', '线上巡店'] as const;

export const TaskShopTexts = {
  cruiseTitle: '巡店类型',
  chooseCruise: '请选择巡店类型',
} as const;

/** The shop-tour text of a value; nothing for a value outside 0 and 1. */
export function cruiseShopTypeText(value: number | null | undefined): string | undefined {
  return value === 0 || value === 1 ? CruiseShopTypes[value] : undefined;
}

/** The shop-tour picker of plan editing, the other-type plan and the change of a plan. */
export class TaskShopApi extends EnumPicker {
  /** "确定" hands over the text and its value; "取消" nothing. */
  showCruiseShopTypesPicker(onSelected: (text: string, value: number) => void): void {
    this.showPicker(CruiseShopTypes, (text, position) => onSelected(text, position), { title: TaskShopTexts.cruiseTitle });
  }
}
