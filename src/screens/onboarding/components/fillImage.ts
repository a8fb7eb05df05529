import { StyleSheet } from 'react-native';

/**
 * The picture of an ImageBackground spans its container; without a size of its own the browser build draws it at
 * the picture's pixel size instead.
 */
export const fillImage = StyleSheet.create({ picture: { width: '100%', height: '100%' } }).picture;
