import { BrandSelectWidget } from './widgets/brand_select_widget';

/** The brands of the training centre; a brand opens its centre. */
export function TrainingCenterBrandSelectPage() {
  return <BrandSelectWidget pageType="trainingCenter" />;
}
