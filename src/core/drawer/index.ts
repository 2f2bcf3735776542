export {
  clearOnDrawerChanged,
  getOnDrawerChanged,
  runOnDrawerChanged,
  setOnDrawerChanged,
  useOnDrawerChanged,
} from './onDrawerChanged';
