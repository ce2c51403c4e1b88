// The widget library draws in plain React Native views: the phone and the
// preview share its module.
export {RangeSlider, Slider} from './sliderWidgets';
export type {RangeSliderProps, SliderProps} from './sliders.types';
