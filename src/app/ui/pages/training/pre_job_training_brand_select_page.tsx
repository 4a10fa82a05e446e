import { BrandSelectWidget } from './widgets/brand_select_widget';

/** The brands with pre-job training; a brand opens its projects. */
export function PreJobTrainingBrandSelectPage() {
  return <BrandSelectWidget pageType="preJobTraining" />;
}
