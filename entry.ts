// The app's entry on the phone: the router, which finds the routes in app/. (The web's is entry.web.ts.)
import 'expo-router/entry';
