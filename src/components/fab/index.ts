export { Fab, type FabProps, SpeedDial, type SpeedDialProps, SpeedDialAction, type SpeedDialActionProps } from './Fab';
