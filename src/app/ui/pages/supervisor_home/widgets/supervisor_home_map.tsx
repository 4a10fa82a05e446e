import { observer } from 'mobx-react-lite';
import { HomeMapCard } from '@/app/shared/home/widgets/home_map_card';
import type { SupervisorController } from '../controller/supervisor_controller';

/** Today's shops of the supervisor; the map always starts at its default and is moved by the selection. */
export const SupervisorHomeMap = observer(function SupervisorHomeMap({ controller }: { controller: SupervisorController }) {
  return <HomeMapCard markers={controller.markers} onMapCreated={controller.onMapCreated} isStarted={controller.hasStood} />;
});
