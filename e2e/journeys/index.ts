import type { Journey } from '../types';
import { contactUs } from './contactUs';
import { deviceLanguage } from './deviceLanguage';
import { editPlace } from './editPlace';
import { homeMap } from './homeMap';
import { demoFamilyLink, inviteByLink, inviteReminder } from './invites';
import { mainRoadAndroid, mainRoadIos } from './mainRoad';
import { mapAssets } from './mapAssets';
import { onboardingSteps } from './onboardingSteps';
import { places } from './places';
import { profile } from './profile';
import { safety } from './safety';
import { settingsAndPrompts } from './settings';
import { signInWithGoogle } from './signInWithGoogle';
import { startAndRestore } from './startAndRestore';
import { startUp } from './startUp';
import { timeline } from './timeline';

export const journeys: Journey[] = [
  startAndRestore,
  deviceLanguage,
  mapAssets,
  startUp,
  onboardingSteps,
  signInWithGoogle,
  homeMap,
  timeline,
  places,
  editPlace,
  safety,
  inviteByLink,
  demoFamilyLink,
  inviteReminder,
  mainRoadIos,
  mainRoadAndroid,
  profile,
  contactUs,
  settingsAndPrompts,
];
