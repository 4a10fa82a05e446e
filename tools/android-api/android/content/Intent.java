package android.content;

import android.net.Uri;

public class Intent {
    public static final String ACTION_VIEW = "android.intent.action.VIEW";
    public static final String CATEGORY_BROWSABLE = "android.intent.category.BROWSABLE";
    public static final int FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;
    public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;

    public Intent() {}
    public Intent(String action) {}
    public Intent(String action, Uri uri) {}

    public native Intent addCategory(String category);
    public native Intent addFlags(int flags);
    public native Intent setDataAndType(Uri data, String type);
    public native Intent setData(Uri data);
    public native Intent setPackage(String packageName);
}
