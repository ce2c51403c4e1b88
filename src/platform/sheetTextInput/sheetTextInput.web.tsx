// The browser has no on-screen keyboard to avoid, and the sheet library's
// input asks React Native for focus state that react-native-web lacks.
export {TextInput as SheetTextInput} from 'react-native';
