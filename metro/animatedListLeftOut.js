// What the web build has for Animated.FlatList and Animated.SectionList: nothing. They would bring
// the whole virtualised list into the start's code, and no screen animates a list itself (a
// FlatList or SectionList of its own, animated from a parent view, is unaffected).
function AnimatedListLeftOut() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build (metro.config.js)',
  );
}

export default AnimatedListLeftOut;
