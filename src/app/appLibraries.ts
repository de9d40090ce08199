// The first step of the web page's app modules (see `evaluateAppModules`): the libraries the first screen
// draws with. The gesture library stays first, as it asks on the phones.
import 'react-native-gesture-handler';
import 'react-native';
import 'react-dom';
import '@react-navigation/native';
import '@react-navigation/native-stack';
import '@tanstack/react-query';
import 'axios';
import '@corvane/ui';
