import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { IconCancel } from '@/assets/icons/cancel/IconCancel';
import { SosPointPicture } from '@/assets/pictures/safety/SafetyPictures';
import { Colors } from '@/config/colors';
import { APP_NAME } from '@/config/constants';
import { tWithFallback } from '@/localization';
import { Camera, MapView, MarkerView, type LngLat } from '@/platform/map';
import type { AppDispatch, RootState } from '@/store';
import type { ModalParams } from '@/store/modals/modalIds';
import { modalActions } from '@/store/modals/thunks';

import { BaseModal } from './BaseModal';
import type { ModalComponentProps } from './types';

/** Where the map looks when no position came with the alert. */
export const SOS_ALERT_DEFAULT_CENTRE: LngLat = [-122.431297, 37.773972];
const ZOOM = 16;
const CAMERA_MS = 6000;

const selectMapStyle = (state: RootState) => state.config.mapStyleUrl;

/** "Help alert sent!": the position that went to the emergency contacts, on a map that does not move. */
export function SosAlertModal({ params, visible }: ModalComponentProps<ModalParams<'ALERT_SOS_SENDED'>>) {
  const dispatch = useDispatch<AppDispatch>();
  const styleURL = useSelector(selectMapStyle);
  const location = params.location;
  const close = () => void dispatch(modalActions.hideCurrentModal());

  return (
    <BaseModal isVisible={visible} style={styles.frame}>
      <View style={styles.map}>
        <MapView
          styleURL={styleURL}
          style={StyleSheet.absoluteFill}
          scrollEnabled={false}
          zoomEnabled={false}
          rotateEnabled={false}
          pitchEnabled={false}
          logoEnabled={false}
          compassEnabled={false}
        >
          <Camera
            centerCoordinate={location ?? SOS_ALERT_DEFAULT_CENTRE}
            zoomLevel={ZOOM}
            animationMode="moveTo"
            animationDuration={CAMERA_MS}
          />
          {location ? (
            <MarkerView id="sos-point" coordinate={location}>
              <SosPointPicture />
            </MarkerView>
          ) : null}
        </MapView>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
          <IconCancel width={22} height={22} />
        </TouchableOpacity>
      </View>
      <Text style={styles.title}>{tWithFallback('sosAlert.title', 'Help alert sent!')}</Text>
      <Text style={styles.description}>
        {tWithFallback('sosAlert.description', '{{appName}} texted this location to your Emergency Contacts.', {
          appName: APP_NAME,
        })}
      </Text>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', paddingBottom: 24 },
  map: { height: 205, backgroundColor: Colors.lightGray },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  title: { marginTop: 20, fontSize: 20, fontWeight: 'bold', color: Colors.black, textAlign: 'center' },
  description: { marginTop: 8, marginHorizontal: 24, fontSize: 15, color: Colors.gray, textAlign: 'center' },
});
