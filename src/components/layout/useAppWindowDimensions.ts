import { useWindowDimensions } from 'react-native';

/** The size of the window the app is drawn in; on a phone, the window itself. */
export const useAppWindowDimensions = useWindowDimensions;
