// Native entry.
import './src/app/registerApp';
