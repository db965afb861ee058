// Stands in for react-native-web's VirtualizedList in the web build (see metro.config.js). The list
// listens to the wheel to scroll an inverted list the right way round, and registers that listener
// as one that may cancel the scroll, on every list: the browser then holds each wheel scroll until
// the page's script has run. It cancels only for an inverted list, so any other list registers it
// as passive.
import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList/index.js';

export default class VirtualizedListWithPassiveWheel extends VirtualizedList {
  setupWebWheelHandler() {
    const node = this.props.inverted ? null : this._scrollRef?.getScrollableNode?.();
    // An inverted list, or one not laid out yet, as before (the latter tries again shortly).
    if (!node) super.setupWebWheelHandler();
    else node.addEventListener('wheel', this.invertedWheelEventHandler, { passive: true });
  }
}
