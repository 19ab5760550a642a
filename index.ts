import './app/core/AppEntry';
