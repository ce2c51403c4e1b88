// The widget library runs on react-native-web as it is.
export {RangeSlider, Slider} from './sliderWidgets';
export type {RangeSliderProps, SliderProps} from './sliders.types';
