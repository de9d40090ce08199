/*
 * Checks that `requestedPermissions` turns a manifest's text into a sorted list of permission
 * names.
 */
import { requestedPermissions } from './checkPhonePermissions';

describe('the permissions of an Android manifest', () => {
  it('are its uses-permission elements, without those a blocked permission takes out', () => {
    // RECORD_AUDIO drops out for its `tools:node="remove"`, while READ_EXTERNAL_STORAGE stays
    // because `tools:replace` only overrides an attribute. CAMERA counts through the `-sdk-23`
    // form of the element.
    const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/>
  <uses-permission-sdk-23 android:name="android.permission.CAMERA" />
  <application android:name=".MainApplication"/>
</manifest>`;
    expect(requestedPermissions(manifest)).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
  });
});
