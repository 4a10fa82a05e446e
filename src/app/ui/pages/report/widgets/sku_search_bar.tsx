import type { TextFieldBinding } from '@/ui_kit/input/form_text_field';
import { RoundSearchField } from '@/ui_kit/input/round_search_field';
import { ListTexts } from '@/ui_kit/list/list_texts';

export interface SkuSearchBarProps {
  /** The search text, kept by the page's controller. */
  field: TextFieldBinding;
  onSearch: () => void;
}

/** The product name search of the report pages; only its button searches. */
export function SkuSearchBar({ field, onSearch }: SkuSearchBarProps) {
  return <RoundSearchField field={field} hint={ListTexts.searchHint} onSearch={onSearch} />;
}
