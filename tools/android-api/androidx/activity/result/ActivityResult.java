package androidx.activity.result;

import android.content.Intent;

public final class ActivityResult {

    public ActivityResult(int resultCode, Intent data) {}

    public native Intent getData();
    public native int getResultCode();
}
