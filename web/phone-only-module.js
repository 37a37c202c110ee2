// Stands in, in the browser build, for the animation libraries that only the phone builds carry
// (the keyboard-aware forms need them there). Libraries that use them when installed ask for them
// inside a try, so failing here leaves those libraries as they are without them.
throw new Error('This module is part of the phone builds only');
