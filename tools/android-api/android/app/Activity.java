package android.app;

import android.content.Intent;
import android.content.res.Configuration;
import android.os.Bundle;
import android.view.ContextThemeWrapper;

public class Activity extends ContextThemeWrapper {
    public native void finish();
    public final native Application getApplication();
    public native Intent getIntent();
    protected native void onActivityResult(int requestCode, int resultCode, Intent data);
    public native void onConfigurationChanged(Configuration newConfig);
    protected native void onCreate(Bundle savedInstanceState);
    protected native void onDestroy();
    public native void onDetachedFromWindow();
    protected native void onNewIntent(Intent intent);
    protected native void onPause();
    public native void onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults);
    protected native void onRestart();
    protected native void onResume();
    protected native void onSaveInstanceState(Bundle outState);
    protected native void onStart();
    protected native void onStop();
    public native void recreate();
    public final native void runOnUiThread(Runnable action);
    public native void setContentView(int layoutResID);
}
