import { observer } from 'mobx-react-lite';
import { HomeMapCard } from '@/app/shared/home/widgets/home_map_card';
import type { PromoterController } from '../controller/promoter_controller';

/** Today's shops of the promoter; the map starts where the first selection left the camera. */
export const PromoterHomeMap = observer(function PromoterHomeMap({ controller }: { controller: PromoterController }) {
  return <HomeMapCard markers={controller.markers} initialCamera={controller.cameraPosition} onMapCreated={controller.onMapCreated} isStarted={controller.hasStood} />;
});
