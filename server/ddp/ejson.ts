// The extended JSON of DDP, as the app reads and writes it: dates travel as {$date: milliseconds}.
export { parseWire as parseEjson, stringifyWire as stringifyEjson } from '../../contract/ejson';
