export {
  getOnDrawerChanged,
  runOnDrawerChanged,
  setOnDrawerChanged,
  useOnDrawerChanged,
} from './onDrawerChanged';
