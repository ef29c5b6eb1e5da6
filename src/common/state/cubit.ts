import { StateHolder } from './state_holder';

/** A state holder driven by its public methods, which `emit` new states. */
export abstract class Cubit<State> extends StateHolder<State> {}
