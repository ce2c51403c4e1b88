// The text components' entry.
export {TextField, type TextFieldProps} from './TextField';
export {Typography, type TypographyProps} from './Typography';
export {typographyStyles} from './typographyStyles';
