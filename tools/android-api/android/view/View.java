package android.view;

import android.content.Context;

public class View {
    public static final int VISIBLE = 0x00000000;
    public static final int INVISIBLE = 0x00000004;

    public View(Context context) {}

    public final native int getLeft();
    public final native int getTop();
    public native ViewGroup.LayoutParams getLayoutParams();
    public final native ViewParent getParent();
    public native void requestLayout();
    public native void setLayoutParams(ViewGroup.LayoutParams params);
    public native void setVisibility(int visibility);
}
