package android.content;

import android.content.pm.PackageManager;
import android.content.res.AssetManager;
import android.content.res.Resources;
import java.io.File;

public class ContextWrapper extends Context {
    public native AssetManager getAssets();
    public native File getCacheDir();
    public native File getFilesDir();
    public native PackageManager getPackageManager();
    public native String getPackageName();
    public native Resources getResources();
    public native void setTheme(int resid);
    public native void startActivity(Intent intent);
}
