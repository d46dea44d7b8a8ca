// Imported first by the entry: native gesture handling must be installed before any navigator loads.
import 'react-native-gesture-handler';
