// The phones' drawer swipes through gesture-handler, which must be set up before the first navigator draws.
import 'react-native-gesture-handler';
