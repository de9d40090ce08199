export { clickable, inlineRow, row, rowTitle, standardCenterColumn, standardCenterRow } from './styles';
