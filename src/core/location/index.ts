export {
  handleUpdateLocation,
  POSITION_OPTIONS,
  type LocationUpdateTools,
} from '@/core/location/handleUpdateLocation';
